// Plain code without Jest globals: the bench imports it as well as the integration tests.
import { authRoutes } from '@/modules/auth/application/authRoutes';
import { type ApiTimeouts } from '@/shared/config/appSettings';
import { createSessionHandler } from '@/shared/domain/session/createSessionHandler';
import { type SessionHandler } from '@/shared/domain/session/SessionHandler';
import { answerDecoders } from '@/shared/domain/session/signIn/answerDecoders';
import { type AuthorizationData } from '@/shared/domain/session/signIn/AuthorizationData';
import { type AuthRequestSender } from '@/shared/domain/session/signIn/LoginNetworkService';
import { StackArray } from '@/shared/infrastructure/data_structure/StackArray';
import { FlowManager } from '@/shared/infrastructure/navigation/FlowManager';
import { type Router } from '@/shared/infrastructure/navigation/Router';
import { AuthGeneralNetworkService } from '@/shared/infrastructure/network/AuthGeneralNetworkService';
import { AuthorizationNetworkErrorHandler } from '@/shared/infrastructure/network/errors/AuthorizationNetworkErrorHandler';
import { type CatalogueText, type ErrorNotifier } from '@/shared/infrastructure/network/errors/ErrorNotifier';
import { TavuNetworkErrorHandler } from '@/shared/infrastructure/network/errors/TavuNetworkErrorHandler';
import { GeneralNetworkService } from '@/shared/infrastructure/network/GeneralNetworkService';
import { AuthHeadersManager, HeadersManager } from '@/shared/infrastructure/network/HeadersManager';
import { type HttpClient } from '@/shared/infrastructure/network/http/HttpClient';
import { type NetworkConfig } from '@/shared/infrastructure/network/NetworkConfig';
import { FakeBiometricKeyStore } from '@/shared/infrastructure/platform/biometricKey/__fakes__/FakeBiometricKeyStore';
import { type EncryptedStore } from '@/shared/infrastructure/platform/encryptedStore';
import { FakePreferencesDevice } from '@/shared/infrastructure/platform/preferencesStore/__fakes__/FakePreferencesStore';

export const IDENTITY = { systemCode: 'C', appChannel: 'velmora-mobile' };

export interface RealPipelineOptions {
  /** Where the local back end listens, without a trailing slash. */
  readonly sandboxUrl: string;
  readonly router: Router;
  readonly timeouts: ApiTimeouts;
  /** The phone the session handler reports in its sign-in requests. */
  readonly device: { readonly deviceVer: string; readonly deviceId: string; readonly osVer: string };
  /** The main pipeline's client; by default the pipeline's own axios client with `timeouts`. */
  readonly mainClient?: HttpClient;
}

export interface RealPipelines {
  readonly config: NetworkConfig;
  readonly session: SessionHandler;
  /** Where the biometric sign-in key went. */
  readonly biometricKeys: FakeBiometricKeyStore;
  readonly main: GeneralNetworkService;
  readonly flowManager: FlowManager;
  /** Paths of every authorization call, in order ("refresh-tokens" is a renewal). */
  readonly authPaths: string[];
  /** What the error handlers showed the user, as "error title|description" or "warning …". */
  readonly messages: string[];
}

function memoryStore(): EncryptedStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key),
    setItem: async (key, value) => void values.set(key, value),
    deleteItem: async (key) => void values.delete(key),
  };
}

/**
 * The authorization pipeline, the session handler and the main pipeline wired as the root module
 * wires them, over the local back end, with an in-memory encrypted store, no biometrics and texts
 * shown as their "catalogue/key".
 */
export function buildRealPipelines(options: RealPipelineOptions): RealPipelines {
  const base = `${options.sandboxUrl}/vizevuz/`;
  const config: NetworkConfig = { baseAuthURL: `${base}auth/`, baseNortaURL: `${base}norta/` };
  const text: CatalogueText = (catalogue, key) => `${catalogue}/${key}`;
  const messages: string[] = [];
  const notifier: ErrorNotifier = {
    showError: (title, description) => messages.push(`error ${title}|${description ?? ''}`),
    showWarning: (title, description) => messages.push(`warning ${title}|${description ?? ''}`),
  };
  const router = options.router;
  const flowManager = new FlowManager(
    () => router,
    { signIn: authRoutes.login.path, reSignIn: authRoutes.reAuth.path },
    new StackArray<string>(),
  );

  // The decoders' and the pipeline's code is here already, as it is once the sign-in form is drawn.
  const decoders = async () => answerDecoders;
  let session: SessionHandler | undefined;
  const authPipeline = new AuthGeneralNetworkService(
    new AuthorizationNetworkErrorHandler(flowManager, notifier, text),
    new AuthHeadersManager(() => session, IDENTITY),
    config,
    { timeouts: options.timeouts, decoders },
  );
  const authPaths: string[] = [];
  const countingAuth: AuthRequestSender = {
    sendRequest: (path, data, isBackgroundRequest) => {
      authPaths.push(path);
      return authPipeline.sendRequest(path, data, isBackgroundRequest);
    },
  };
  const biometricKeys = new FakeBiometricKeyStore();
  const handler = createSessionHandler({
    authPipeline: async () => countingAuth,
    decoders,
    encryptedStore: memoryStore(),
    biometricKeyStore: biometricKeys,
    preferences: new FakePreferencesDevice().open(),
    biometricService: {
      getEnrolledKinds: async () => [],
      canCheckBiometrics: async () => false,
      isDeviceSupported: async () => false,
      authenticate: async () => false,
    },
    deviceInfo: {
      os: 'android',
      getPackageInfo: async () => ({ version: '1.0.0' }),
      getDeviceDetails: async () => options.device,
    },
    authText: (key) => text('auth', key),
  });
  session = handler;
  const main = new GeneralNetworkService(
    new TavuNetworkErrorHandler(handler, flowManager, notifier, text),
    new HeadersManager(handler, IDENTITY),
    config,
    handler,
    options.mainClient
      ? { httpClient: options.mainClient, decoders }
      : { timeouts: options.timeouts, decoders },
  );
  return { config, session: handler, biometricKeys, main, flowManager, authPaths, messages };
}

/** A password sign-in stored the way the login screen stores it. */
export async function signInWithPassword(
  session: SessionHandler,
  login: string,
  password: string,
): Promise<AuthorizationData> {
  const [data, error] = await session.loginByPassword(
    session.userInfo.deviceId,
    session.getUserInfo(),
    password,
    login,
  );
  if (!data) throw new Error(`sign-in failed: ${error.kind} ${error.status ?? ''}`);
  await session.storeSignIn({ authorization: data, login });
  return data;
}
