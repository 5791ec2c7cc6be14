import { HttpClientFailure } from '../HttpFailure';
import { type NetworkResponse } from '../NetworkTypes';
import { type HttpClient, type HttpExchange } from './HttpClient';

/**
 * An HTTP client whose code is loaded when it is first needed. Nothing is sent before the user
 * acts, so the pipelines' client (axios and its adapters) need not delay the sign-in screen on the
 * web: it is a chunk of its own, fetched after the first frame (`preload`) or by the first
 * request, whichever comes first; every request waits for it.
 *
 * Loading counts as connecting. Code that cannot be loaded (no network) fails the request as a
 * failure without response, and the next request tries again; code that takes longer than the
 * connect timeout fails it as a connect timeout, so no request waits for ever.
 */
export class OnDemandHttpClient implements HttpClient {
  private _client: Promise<HttpClient> | undefined;
  private _ready: HttpClient | undefined;

  constructor(
    private readonly _load: () => Promise<HttpClient>,
    private readonly _connectTimeoutMs: number,
  ) {}

  /** Starts loading now; a failure is left for the next request to meet and retry. */
  preload(): void {
    this._loaded().catch(() => undefined);
  }

  async send(exchange: HttpExchange): Promise<NetworkResponse> {
    const client = this._ready ?? (await this._withinConnectTimeout(this._loaded()));
    return client.send(exchange);
  }

  private _loaded(): Promise<HttpClient> {
    this._client ??= this._load().then(
      (client) => (this._ready = client),
      (error: unknown) => {
        this._client = undefined;
        throw new HttpClientFailure(
          `The HTTP client could not be loaded (${error instanceof Error ? error.name : 'unknown'})`,
          undefined,
          'network',
        );
      },
    );
    return this._client;
  }

  private _withinConnectTimeout(client: Promise<HttpClient>): Promise<HttpClient> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () =>
          reject(
            new HttpClientFailure(
              `Connecting timed out after ${this._connectTimeoutMs} ms`,
              undefined,
              'connectTimeout',
            ),
          ),
        this._connectTimeoutMs,
      );
    });
    return Promise.race([client, timeout]).finally(() => clearTimeout(timer));
  }
}
