import { startSandbox } from '../../sandbox/src/server';
import { type AuthorizationData } from '@/modules/auth/domain/AuthorizationData';
import { type AuthRequestSender } from '@/modules/auth/domain/LoginNetworkService';
import { TavuAuthError } from '@/modules/auth/domain/TavuAuthError';
import { createSessionHandler } from '@/shared/domain/session/createSessionHandler';
import { type SessionHandler } from '@/shared/domain/session/SessionHandler';
import { StackArray } from '@/shared/infrastructure/data_structure/StackArray';
import { FlowManager } from '@/shared/infrastructure/navigation/FlowManager';
import { type Router } from '@/shared/infrastructure/navigation/Router';
import { AuthGeneralNetworkService } from '@/shared/infrastructure/network/AuthGeneralNetworkService';
import { AuthorizationNetworkErrorHandler } from '@/shared/infrastructure/network/errors/AuthorizationNetworkErrorHandler';
import { type CatalogueText, type ErrorNotifier } from '@/shared/infrastructure/network/errors/ErrorNotifier';
import { TavuNetworkErrorHandler } from '@/shared/infrastructure/network/errors/TavuNetworkErrorHandler';
import { GeneralNetworkService } from '@/shared/infrastructure/network/GeneralNetworkService';
import { AuthHeadersManager, HeadersManager } from '@/shared/infrastructure/network/HeadersManager';
import { AxiosHttpClient, type HttpClient } from '@/shared/infrastructure/network/http/HttpClient';
import { type NetworkResponse, RequestMethod } from '@/shared/infrastructure/network/NetworkTypes';
import { type EncryptedStore } from '@/shared/infrastructure/platform/encryptedStore';

export const DEMO = { login: 'demo', password: 'demo1234' };
const identity = { systemCode: 'C', appChannel: 'velmora-mobile' };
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

  closeSheet(result?: unknown): void {
    this.pop(result);
  }
}

function memoryStore(): EncryptedStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key),
    setItem: async (key, value) => void values.set(key, value),
    deleteItem: async (key) => void values.delete(key),
  };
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
  const base = `${sandbox.url}/vizevuz/`;
  const config = { baseAuthURL: `${base}auth/`, baseNortaURL: `${base}norta/` };
  const text: CatalogueText = (catalogue, key) => `${catalogue}/${key}`;
  const messages: string[] = [];
  const notifier: ErrorNotifier = {
    showError: (title, description) => messages.push(`error ${title}|${description ?? ''}`),
    showWarning: (title, description) => messages.push(`warning ${title}|${description ?? ''}`),
  };
  const router = new FakeRouter();
  const flowManager = new FlowManager(() => router, new StackArray<string>());

  let session: SessionHandler | undefined;
  const authPipeline = new AuthGeneralNetworkService(
    new AuthorizationNetworkErrorHandler(flowManager, notifier, text),
    new AuthHeadersManager(() => session, identity),
    config,
    TavuAuthError.classifierWith((key) => text('auth', key)),
    { timeouts },
  );
  const authPaths: string[] = [];
  const countingAuth: AuthRequestSender = {
    sendRequest: (path, data, isBackgroundRequest) => {
      authPaths.push(path);
      return authPipeline.sendRequest(path, data, isBackgroundRequest);
    },
  };
  const handler = createSessionHandler({
    authPipeline: countingAuth,
    encryptedStore: memoryStore(),
    biometricService: {
      getEnrolledKinds: async () => [],
      canCheckBiometrics: async () => false,
      isDeviceSupported: async () => false,
      authenticate: async () => false,
    },
    deviceInfo: {
      os: 'android',
      getPackageInfo: async () => ({ version: '1.0.0' }),
      getDeviceDetails: async () => ({ deviceVer: 'Pixel 8', deviceId: 'integration-device', osVer: '15' }),
    },
    authText: (key) => text('auth', key),
  });
  session = handler;
  const mainClient = new CountingClient();
  const main = new GeneralNetworkService(
    new TavuNetworkErrorHandler(handler, flowManager, notifier, text),
    new HeadersManager(handler, identity),
    config,
    handler,
    { httpClient: mainClient },
  );

  /** A password sign-in stored the way the login screen stores it. */
  async function signIn(login = DEMO.login, password = DEMO.password): Promise<AuthorizationData> {
    const [data, error] = await handler.loginByPassword(
      handler.userInfo.deviceId,
      handler.getUserInfo(),
      password,
      login,
    );
    if (!data) throw new Error(`sign-in failed: ${String(error)}`);
    await handler.storeSignIn(data, login);
    return data;
  }

  async function control(path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${sandbox.url}/__control/${path}`, {
      method: body === undefined && path.startsWith('otp') ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  }

  const userInfo = () =>
    main.sendRequest('host/user/info?activeOnly=true', undefined, false, RequestMethod.get);

  return {
    sandbox,
    session: handler,
    main,
    mainClient,
    router,
    flowManager,
    messages,
    authPaths,
    serverLog,
    signIn,
    control,
    userInfo,
  };
}
