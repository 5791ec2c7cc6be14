import { startSandbox } from '../sandbox/src/server';
import { type AuthRequestSender } from '@/modules/auth/domain/LoginNetworkService';
import { TavuAuthError } from '@/modules/auth/domain/TavuAuthError';
import { type ApiTimeouts } from '@/shared/config/appSettings';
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
import { type EncryptedStore } from '@/shared/infrastructure/platform/encryptedStore';

export const IDENTITY = { systemCode: 'C', appChannel: 'velmora-mobile' };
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
}

function memoryStore(): EncryptedStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key),
    setItem: async (key, value) => void values.set(key, value),
    deleteItem: async (key) => void values.delete(key),
  };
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
  const base = `${sandbox.url}/vizevuz/`;
  const config = { baseAuthURL: `${base}auth/`, baseNortaURL: `${base}norta/` };
  const text: CatalogueText = (catalogue, key) => `${catalogue}/${key}`;
  const messages: string[] = [];
  const notifier: ErrorNotifier = {
    showError: (title, description) => messages.push(`error ${title}|${description ?? ''}`),
    showWarning: (title, description) => messages.push(`warning ${title}|${description ?? ''}`),
  };
  const router = new NoScreens();
  const flowManager = new FlowManager(() => router, new StackArray<string>());

  let session: SessionHandler | undefined;
  const authPipeline = new AuthGeneralNetworkService(
    new AuthorizationNetworkErrorHandler(flowManager, notifier, text),
    new AuthHeadersManager(() => session, IDENTITY),
    config,
    TavuAuthError.classifierWith((key) => text('auth', key)),
    { timeouts: TIMEOUTS },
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
      getDeviceDetails: async () => ({ deviceVer: 'Bench', deviceId: 'bench-device', osVer: '15' }),
    },
    authText: (key) => text('auth', key),
  });
  session = handler;
  const main = new GeneralNetworkService(
    new TavuNetworkErrorHandler(handler, flowManager, notifier, text),
    new HeadersManager(handler, IDENTITY),
    config,
    handler,
    { timeouts: TIMEOUTS },
  );

  const [data, error] = await handler.loginByPassword(
    handler.userInfo.deviceId,
    handler.getUserInfo(),
    DEMO.password,
    DEMO.login,
  );
  if (!data) throw new Error(`bench sign-in failed: ${String(error)}`);
  await handler.storeSignIn(data, DEMO.login);

  return {
    sandboxUrl: sandbox.url,
    baseNortaURL: config.baseNortaURL,
    main,
    session: handler,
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
