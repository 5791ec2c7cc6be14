import { type AccessTokenProvider } from '../AccessTokenProvider';
import { AuthGeneralNetworkService } from '../AuthGeneralNetworkService';
import { type BasicNetworkError } from '../errors/BasicNetworkError';
import { errorDecoders } from '../errors/errorBodySchemas';
import { type LoadErrorDecoders } from '../errors/ErrorDecoders';
import { type NetworkErrorHandler } from '../errors/NetworkErrorHandler';
import { GeneralNetworkService } from '../GeneralNetworkService';
import { AuthHeadersManager, HeadersManager } from '../HeadersManager';
import { type HttpExchange } from '../http/HttpClient';
import { HttpClientFailure, type HttpFailureKind } from '../HttpFailure';
import { requestBytes } from '../mainRequests';
import { NetworkConfigProd } from '../NetworkConfig';
import { type NetworkFailureKind } from '../NetworkFailure';
import { SessionGeneration } from '../SessionGeneration';

const identity = { systemCode: 'C', appChannel: 'velmora-mobile' };

/** What the error handler was asked to do, in order. */
type Told = ['timeout'] | ['error', BasicNetworkError, NetworkFailureKind | undefined];

function pipelines(
  answer: (exchange: HttpExchange) => Promise<never>,
  decoders: LoadErrorDecoders = async () => errorDecoders,
) {
  const told: Told[] = [];
  const handler: NetworkErrorHandler = {
    handleTimeOutError: async () => void told.push(['timeout']),
    handleNetworkError: async (record, _background, cause) => (told.push(['error', record, cause]), true),
  };
  const session: AccessTokenProvider & { rejected: boolean } = {
    accessToken: 'token',
    hardSessionId: 'hs-1',
    rejected: false,
    generation: new SessionGeneration(),
    isOldRequestsRejected: () => session.rejected,
    handleExpiration: async () => undefined,
  };
  const sent: HttpExchange[] = [];
  const httpClient = { send: (exchange: HttpExchange) => (sent.push(exchange), answer(exchange)) };
  const config = new NetworkConfigProd({ apiScheme: 'https', apiHost: 'api.bank.example' });
  const main = new GeneralNetworkService(handler, new HeadersManager(session, identity), config, session, {
    httpClient,
    decoders,
  });
  const auth = new AuthGeneralNetworkService(
    handler,
    new AuthHeadersManager(() => session, identity),
    config,
    {
      httpClient,
      decoders,
    },
  );
  return {
    told,
    sent,
    session,
    main,
    send: {
      main: (path: string) => main.sendRequest(path),
      auth: (path: string) => auth.sendRequest(path, {}),
    },
  };
}

const failing = (kind: HttpFailureKind) => async (): Promise<never> => {
  throw new HttpClientFailure(kind, undefined, kind);
};

const PIPELINES = ['main', 'auth'] as const;

describe('what both pipelines do before sending', () => {
  test.each(
    PIPELINES.flatMap((pipeline) =>
      [
        ['plain http to another host', 'http://bank.example/vizevuz/norta/x'],
        ['plain http to a private address', 'http://10.0.0.8:8787/x'],
        ['an address without a host', 'https:///x'],
      ].map(([name, url]) => [pipeline, name, url] as const),
    ),
  )(
    '%s pipeline: %s is refused before anything is sent, and nobody is told',
    async (pipeline, _name, url) => {
      const h = pipelines(failing('network'));
      await expect(h.send[pipeline](url!)).rejects.toEqual({ kind: 'insecure', handled: false });
      expect(h.sent).toEqual([]);
      expect(h.told).toEqual([]);
    },
  );

  test.each(PIPELINES)(
    '%s pipeline: a whole address on another host leaves the session headers behind',
    async (pipeline) => {
      const h = pipelines(failing('network'));
      await h.send[pipeline]('https://files.bank.example/a.pdf').catch(() => undefined);
      await h.send[pipeline]('x').catch(() => undefined);
      const [other, own] = h.sent;
      expect(other?.url).toBe('https://files.bank.example/a.pdf');
      expect(other?.headers).not.toHaveProperty('Authorization');
      expect(other?.headers).not.toHaveProperty('X-Hard-Session-ID');
      expect(other?.headers).toMatchObject({ 'X-Systemcode': 'C', 'X-App-Channel': 'velmora-mobile' });
      expect(own?.url).toBe(`https://api.bank.example/vizevuz/${pipeline === 'main' ? 'norta' : 'auth'}/x`);
      expect(own?.headers).toHaveProperty(pipeline === 'main' ? 'Authorization' : 'X-Hard-Session-ID');
    },
  );
});

describe('a failure of the transport', () => {
  // The main API's handler tells the user of a failure without an answer; the sign-in screens
  // say it themselves, so the authorization API's handler is not asked. Each is told once at most.
  test.each<[(typeof PIPELINES)[number], HttpFailureKind, NetworkFailureKind, boolean, string[]]>([
    ['main', 'connectTimeout', 'timeout', true, ['timeout']],
    ['auth', 'connectTimeout', 'timeout', true, ['timeout']],
    ['main', 'receiveTimeout', 'timeout', true, ['error:timeout']],
    ['auth', 'receiveTimeout', 'timeout', false, []],
    ['main', 'network', 'offline', true, ['error:offline']],
    ['auth', 'network', 'offline', false, []],
    ['main', 'badData', 'badData', true, ['error:badData']],
    ['auth', 'badData', 'badData', false, []],
    ['main', 'cancelled', 'cancelled', false, []],
    ['auth', 'cancelled', 'cancelled', false, []],
  ])(
    '%s pipeline, %s: fails as %s (handled %s), the handler told %j',
    async (pipeline, transport, kind, handled, told) => {
      const h = pipelines(failing(transport));
      await expect(h.send[pipeline]('x')).rejects.toMatchObject({ kind, handled });
      // A failure without an answer has no record of the bank's: the handler gets the empty one.
      expect(
        h.told.map((t) => (t[0] === 'timeout' ? 'timeout' : `error:${t[2]}${t[1].isEmpty ? '' : '+record'}`)),
      ).toEqual(told);
    },
  );
});

describe('a request the main pipeline drops', () => {
  test('a 401 after the user signed out ends as cancelled for the network service, and nobody is told', async () => {
    const h = pipelines(async () => {
      throw new HttpClientFailure(
        '401',
        { status: 401, body: { status: 401, detail: 'TOKEN_EXPIRED' } },
        'status',
      );
    });
    h.session.rejected = true;
    const [bytes, failure] = await requestBytes(h.main, { path: 'account/print/pdf/1' });
    expect(bytes).toBeUndefined();
    expect(failure).toEqual({ kind: 'cancelled', status: 401, handled: false });
    expect(h.told).toEqual([]);
    expect(h.sent).toHaveLength(1);
  });
});

describe('an error body whose decoders cannot be fetched', () => {
  // Their code comes with the chunk after the sign-in form; a fetch that failed is made again.
  test.each<[(typeof PIPELINES)[number], number, unknown, NetworkFailureKind]>([
    ['main', 500, { status: 500, errorDescription: 'Сервіс недоступний' }, 'bank'],
    ['auth', 500, { status: 500, errorDescription: 'Сервіс недоступний' }, 'bank'],
    ['auth', 401, { status: 401, detail: 'VAUTH002', wrong_attempts_left: 2 }, 'credential'],
  ])(
    '%s pipeline, %s: fails as bad data, and the next failure is read as %s once they are here',
    async (pipeline, status, body, kind) => {
      let fetches = 0;
      const decoders = () =>
        ++fetches === 1 ? Promise.reject(new Error('chunk not fetched')) : Promise.resolve(errorDecoders);
      const h = pipelines(async () => {
        throw new HttpClientFailure(String(status), { status, body }, 'status');
      }, decoders);
      await expect(h.send[pipeline]('x')).rejects.toMatchObject({ kind: 'badData', status });
      await expect(h.send[pipeline]('x')).rejects.toMatchObject({ kind, status });
      expect(fetches).toBe(2);
    },
  );
});
