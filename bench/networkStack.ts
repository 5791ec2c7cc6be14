import { type ApiTimeouts } from '@/shared/config/appSettings';
import { type SessionHandler } from '@/shared/domain/session/SessionHandler';
import { type Router } from '@/shared/infrastructure/navigation/Router';
import { type GeneralNetworkService } from '@/shared/infrastructure/network/GeneralNetworkService';

import { startSandbox } from '../sandbox/src/server';
import { buildRealPipelines, IDENTITY, signInWithPassword } from '../test/support/realPipelines';

export { IDENTITY };
const DEMO = { login: 'demo', password: 'demo1234' };
/** The production timeouts: the figures include the cost of arming and clearing them. */
export const TIMEOUTS: ApiTimeouts = {
  connectTimeoutMs: 60_000,
  receiveTimeoutMs: 60_000,
  sendTimeoutMs: 60_000,
};

/** No screen is open: a re-sign-in request would mean the renewal failed, which the bench reports. */
class NoScreens implements Router {
  readonly pushes: string[] = [];
  currentPath = '/main/home';
  navigate(path: string): void {
    this.currentPath = path;
  }
  push<R = unknown>(name: string): Promise<R | undefined> {
    this.pushes.push(name);
    return Promise.resolve(undefined);
  }
  pop(): void {}
  replaceStack(name: string): void {
    this.navigate(name);
  }
  closeSheet(): void {}
  preload(): void {}
}

export interface NetworkStack {
  readonly sandboxUrl: string;
  readonly baseNortaURL: string;
  /** The main pipeline as the app builds it, over its default axios client. */
  readonly main: GeneralNetworkService;
  readonly session: SessionHandler;
  /** Paths of every authorization call, in order ("refresh-tokens" is a renewal). */
  readonly authPaths: string[];
  /** What the error handlers showed the user. */
  readonly messages: string[];
  readonly router: NoScreens;
  control(path: string): Promise<void>;
  close(): Promise<void>;
}

/** The local back end on loopback with both pipelines and the session handler over it, signed in. */
export async function startNetworkStack(): Promise<NetworkStack> {
  // A long token lifetime keeps unplanned renewals out of the per-request figures.
  const sandbox = await startSandbox({
    port: 0,
    host: '127.0.0.1',
    accessTtlSeconds: 3600,
    log: () => undefined,
  });
  const router = new NoScreens();
  // No counting wrapper on the main client: the per-request figure is the app's own client.
  const { config, session, main, authPaths, messages } = buildRealPipelines({
    sandboxUrl: sandbox.url,
    router,
    timeouts: TIMEOUTS,
    device: { deviceVer: 'Bench', deviceId: 'bench-device', osVer: '15' },
  });
  await signInWithPassword(session, DEMO.login, DEMO.password);

  return {
    sandboxUrl: sandbox.url,
    baseNortaURL: config.baseNortaURL,
    main,
    session,
    authPaths,
    messages,
    router,
    async control(path) {
      const answer = await fetch(`${sandbox.url}/__control/${path}`, { method: 'POST' });
      if (!answer.ok) throw new Error(`control call ${path} answered ${answer.status}`);
    },
    close: () => sandbox.close(),
  };
}
