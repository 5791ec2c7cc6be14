import { parseApiPins } from '@/shared/config/appSettings';
import { FakeCertificatePinning } from '@/shared/infrastructure/platform/certificatePinning/__fakes__/FakeCertificatePinning';

import { AuthGeneralNetworkService } from '../AuthGeneralNetworkService';
import { errorDecoders } from '../errors/errorBodySchemas';
import { failureDescription } from '../errors/failureText';
import { type NetworkErrorHandler } from '../errors/NetworkErrorHandler';
import { GeneralNetworkService } from '../GeneralNetworkService';
import { AuthHeadersManager, HeadersManager } from '../HeadersManager';
import { type HttpExchange } from '../http/HttpClient';
import { CertificatePinningGate, pinnedApiHosts, PinnedHttpClient } from '../http/PinnedHttpClient';
import { HttpClientFailure } from '../HttpFailure';
import { NetworkConfigProd } from '../NetworkConfig';
import { type NetworkFailure } from '../NetworkFailure';
import { SessionGeneration } from '../SessionGeneration';

const PIN_A = 'YLh1dUR9y6Kja30RrAn7JKnbQG/uEtLMkBgFF2Fuihg=';
const PIN_B = 'sRHdihwgkaib1P1gxX8HFszlD+7/gTfNvuAybgLPNis=';
const identity = { systemCode: 'C', appChannel: 'velmora-mobile' };
const config = new NetworkConfigProd({ apiScheme: 'https', apiHost: 'api.bank.example' });

/** Both pipelines over a pinned client whose platform refuses `api.bank.example` when told to. */
function pinnedPipelines(pinning: FakeCertificatePinning, pins = [PIN_A, PIN_B]) {
  const told: (string | undefined)[] = [];
  const handler: NetworkErrorHandler = {
    handleTimeOutError: async () => undefined,
    handleNetworkError: async (_record, _background, cause) => (told.push(cause), true),
  };
  const session = {
    generation: new SessionGeneration(),
    accessToken: 'token',
    hardSessionId: 'hs-1',
    isOldRequestsRejected: () => false,
    handleExpiration: async () => undefined,
  };
  const sent: HttpExchange[] = [];
  let refuse = false;
  const platform = {
    send: async (exchange: HttpExchange): Promise<never> => {
      sent.push(exchange);
      // The platform's networking reports the refused key, then fails the request as any lost connection.
      if (refuse) pinning.refuse('api.bank.example');
      throw new HttpClientFailure('Network Error', undefined, 'network');
    },
  };
  const gate = new CertificatePinningGate(pinning, pinnedApiHosts(config, { apiPins: pins }), Date.now, 0);
  const httpClient = new PinnedHttpClient(platform, gate);
  const main = new GeneralNetworkService(handler, new HeadersManager(session, identity), config, session, {
    httpClient,
    decoders: async () => errorDecoders,
  });
  const auth = new AuthGeneralNetworkService(handler, new AuthHeadersManager(() => session, identity), config, {
    httpClient,
    decoders: async () => errorDecoders,
  });
  const failureOf = (request: Promise<unknown>) =>
    request.then(
      () => undefined,
      (failure: NetworkFailure) => failure.kind,
    );
  return {
    told,
    sent,
    refuseKeys: () => (refuse = true),
    main: () => failureOf(main.sendRequest('account/x')),
    auth: () => failureOf(auth.sendRequest('login', {})),
  };
}

describe('certificate pinning of the API hosts', () => {
  test('both APIs share one host, pinned once with every pin of the settings; this device is never pinned', () => {
    expect(pinnedApiHosts(config, { apiPins: [PIN_A, PIN_B] })).toEqual([
      { hostname: 'api.bank.example', publicKeyHashes: [PIN_A, PIN_B] },
    ]);
    const local = new NetworkConfigProd({ apiScheme: 'http', apiHost: '127.0.0.1:8787' });
    expect(pinnedApiHosts(local, { apiPins: [] })).toEqual([]);
  });

  test('a key that is not pinned fails as an untrusted connection with its own message, sent once and never again unpinned', async () => {
    const pinning = new FakeCertificatePinning();
    const api = pinnedPipelines(pinning);
    expect(await api.main()).toBe('offline');
    api.refuseKeys();
    expect(await api.main()).toBe('insecure');
    expect(await api.auth()).toBe('insecure');
    expect(api.sent).toHaveLength(3);
    expect(api.told).toEqual(['offline', 'insecure']);
    expect(pinning.started).toEqual([[{ hostname: 'api.bank.example', publicKeyHashes: [PIN_A, PIN_B] }]]);
    expect(failureDescription('insecure', undefined, (folder, key) => `${folder}/${key}`)).toBe(
      'errors/untrusted_connection_error',
    );
  });

  test.each<[string, FakeCertificatePinning, string[]]>([
    ['the native module is missing', new FakeCertificatePinning().willFailToStart(), [PIN_A, PIN_B]],
    ['a single pin leaves no backup', new FakeCertificatePinning(), [PIN_A]],
    ['no pins are set', new FakeCertificatePinning(), []],
  ])('when pinning cannot be set up (%s) nothing is sent at all', async (_case, pinning, pins) => {
    const api = pinnedPipelines(pinning, pins);
    expect(await api.main()).toBe('insecure');
    expect(await api.auth()).toBe('insecure');
    expect(api.sent).toEqual([]);
  });

  test('where the platform pins nothing (the web) requests go out as they are', async () => {
    const pinning = new FakeCertificatePinning({ enforced: false });
    const api = pinnedPipelines(pinning, []);
    expect(await api.main()).toBe('offline');
    expect(api.sent).toHaveLength(1);
    expect(pinning.started).toEqual([]);
  });

  test.each<[string | undefined, readonly string[] | 'refused']>([
    [undefined, []],
    ['', []],
    [` ${PIN_A} , ${PIN_B},`, [PIN_A, PIN_B]],
    [`${PIN_A},${PIN_A}`, [PIN_A]],
    ['sha256/abc', 'refused'],
    [`${PIN_A},not-a-pin`, 'refused'],
    [PIN_A.replace('=', ''), 'refused'],
  ])('the pin setting %j', (raw, pins) => {
    if (pins === 'refused') expect(() => parseApiPins(raw)).toThrow('an API pin is not a base64 SHA-256 hash');
    else expect(parseApiPins(raw)).toEqual(pins);
  });
});
