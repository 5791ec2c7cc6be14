import { type AuthorizationData } from '@/shared/domain/session/signIn/AuthorizationData';
import { type Router } from '@/shared/infrastructure/navigation/Router';
import { AxiosHttpClient, type HttpClient } from '@/shared/infrastructure/network/http/HttpClient';
import { type NetworkResponse, RequestMethod } from '@/shared/infrastructure/network/NetworkTypes';

import { startSandbox } from '../../sandbox/src/server';
import { buildRealPipelines, signInWithPassword } from '../support/realPipelines';

export const DEMO = { login: 'demo', password: 'demo1234' };
const timeouts = { connectTimeoutMs: 10_000, receiveTimeoutMs: 10_000, sendTimeoutMs: 10_000 };

/** Stands in for the navigation: the re-sign-in page is a callback, closed by the flow manager. */
export class FakeRouter implements Router {
  currentPath = '/main/home';
  readonly pushes: string[] = [];
  onPush: (name: string) => void = () => undefined;
  private readonly _open: ((result?: unknown) => void)[] = [];

  navigate(path: string): void {
    this.currentPath = path;
    this._open.splice(0).forEach((close) => close(undefined));
  }

  push<R = unknown>(name: string, _argument?: unknown): Promise<R | undefined> {
    this.pushes.push(name);
    return new Promise<R | undefined>((resolve) => {
      this._open.push(resolve as (result?: unknown) => void);
      setImmediate(() => this.onPush(name));
    });
  }

  pop(result?: unknown): void {
    this._open.pop()?.(result);
  }

  replaceStack(name: string): void {
    this.navigate(name);
  }

  preload(): void {}

  closeSheet(result?: unknown): void {
    this.pop(result);
  }
}

/** Counts the exchanges the main pipeline's client completes, by outcome. */
class CountingClient implements HttpClient {
  readonly statuses: number[] = [];
  private readonly _inner = new AxiosHttpClient({ timeouts });
  async send(exchange: Parameters<HttpClient['send']>[0]): Promise<NetworkResponse> {
    try {
      const response = await this._inner.send(exchange);
      this.statuses.push(response.status);
      return response;
    } catch (failure) {
      const status = (failure as { response?: { status: number } }).response?.status ?? 0;
      this.statuses.push(status);
      throw failure;
    }
  }
}

export async function startClient() {
  const serverLog: string[] = [];
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', log: (line) => serverLog.push(line) });
  const router = new FakeRouter();
  const mainClient = new CountingClient();
  const { session, biometricKeys, main, flowManager, authPaths, messages } = buildRealPipelines({
    sandboxUrl: sandbox.url,
    router,
    timeouts,
    device: { deviceVer: 'Pixel 8', deviceId: 'integration-device', osVer: '15' },
    mainClient,
  });

  const signIn = (login = DEMO.login, password = DEMO.password): Promise<AuthorizationData> =>
    signInWithPassword(session, login, password);

  async function control(path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${sandbox.url}/__control/${path}`, {
      method: body === undefined && path.startsWith('otp') ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  }

  /** A GET of the control API ("holds", "requests?path=…"). */
  async function read<T>(path: string): Promise<T> {
    return (await (await fetch(`${sandbox.url}/__control/${path}`)).json()) as T;
  }

  /** Waits until the back end holds `count` requests (a "hold" fault). */
  async function held(count = 1): Promise<void> {
    for (let waited = 0; waited < 10_000; waited += 10) {
      const { held: now } = await read<{ held: unknown[] }>('holds');
      if (now.length >= count) return;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error(`the back end never held ${count} request(s)`);
  }

  /** The requests the back end saw below "/vizevuz/" on `path`, with the status each was answered. */
  async function seen(path: string): Promise<{ path: string; status: number | null; session: number | null }[]> {
    const { requests } = await read<{ requests: { path: string; status: number | null; session: number | null }[] }>(
      `requests?path=${encodeURIComponent(path)}`,
    );
    return requests;
  }

  const userInfo = () =>
    main.sendRequest('host/user/info?activeOnly=true', undefined, false, RequestMethod.get);

  return {
    sandbox,
    session,
    biometricKeys,
    main,
    mainClient,
    router,
    flowManager,
    messages,
    authPaths,
    serverLog,
    signIn,
    control,
    read,
    held,
    seen,
    userInfo,
  };
}
