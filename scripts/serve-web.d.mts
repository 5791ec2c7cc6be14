export interface WebServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}
export function serveWeb(options: { distDir: string; port?: number; host?: string; apiTarget: string }): Promise<WebServer>;
