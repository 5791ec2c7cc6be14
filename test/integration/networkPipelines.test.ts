import { type ApiTimeouts } from '@/shared/config/appSettings';
import { type AccessTokenProvider } from '@/shared/infrastructure/network/AccessTokenProvider';
import { AuthGeneralNetworkService } from '@/shared/infrastructure/network/AuthGeneralNetworkService';
import { AuthorizationNetworkErrorHandler } from '@/shared/infrastructure/network/errors/AuthorizationNetworkErrorHandler';
import { errorDecoders } from '@/shared/infrastructure/network/errors/errorBodySchemas';
import { type CatalogueText, type ErrorNotifier } from '@/shared/infrastructure/network/errors/ErrorNotifier';
import {
  SESSION_TAKEN_OVER_DETAIL,
  TavuNetworkErrorHandler,
} from '@/shared/infrastructure/network/errors/TavuNetworkErrorHandler';
import { type SendOptions } from '@/shared/infrastructure/network/GeneralNetwork';
import { GeneralNetworkService } from '@/shared/infrastructure/network/GeneralNetworkService';
import { AuthHeadersManager, HeadersManager } from '@/shared/infrastructure/network/HeadersManager';
import { AxiosHttpClient, type HttpExchange } from '@/shared/infrastructure/network/http/HttpClient';
import { NetworkConfigProd } from '@/shared/infrastructure/network/NetworkConfig';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { RequestMethod, ResponseKind } from '@/shared/infrastructure/network/NetworkTypes';
import { SessionGeneration } from '@/shared/infrastructure/network/SessionGeneration';

import {
  closedPort,
  deferred,
  type Handler,
  sendJson,
  settle,
  startTestServer,
  type TestServer,
} from './networkTestServer';

const identity = { systemCode: 'C', appChannel: 'velmora-mobile' };
const decoders = async () => errorDecoders;
const LONG: ApiTimeouts = { connectTimeoutMs: 10000, receiveTimeoutMs: 10000, sendTimeoutMs: 10000 };

class FakeSession implements AccessTokenProvider {
  accessToken: string | undefined = 'old';
  hardSessionId: string | undefined = 'hs-1';
  readonly generation = new SessionGeneration();
  rejected = false;
  renewals = 0;
  renew: () => Promise<NetworkFailure | undefined | void> = async () => undefined;

  isOldRequestsRejected(): boolean {
    return this.rejected;
  }

  async handleExpiration(): Promise<NetworkFailure | undefined> {
    this.renewals += 1;
    return (await this.renew()) ?? undefined;
  }
}

/** A pipeline call as a pair: what it answered, or what it failed with. */
const outcome = <T>(call: Promise<T>) =>
  call.then(
    (value) => [value, undefined] as const,
    (failure: unknown) => [undefined, failure as NetworkFailure] as const,
  );

type Shown = [kind: 'error' | 'warning', title: string, description?: string];

async function harness(handle: Handler, timeouts: ApiTimeouts = LONG) {
  server = await startTestServer(handle);
  const shown: Shown[] = [];
  const notifier: ErrorNotifier = {
    showError: (title, description) => shown.push(['error', title, description]),
    showWarning: (title, description) => shown.push(['warning', title, description]),
  };
  const text: CatalogueText = (catalogue, key) => `${catalogue}/${key}`;
  const session = new FakeSession();
  const flow = {
    showFlow: jest.fn(async (): Promise<unknown> => undefined),
    isReauthFlowActive: () => false,
  };
  const config = new NetworkConfigProd({ apiScheme: 'http', apiHost: server.host });
  const sent: HttpExchange[] = [];
  const transport = new AxiosHttpClient({ timeouts });
  const httpClient = { send: (exchange: HttpExchange) => (sent.push(exchange), transport.send(exchange)) };
  const auth = new AuthGeneralNetworkService(
    new AuthorizationNetworkErrorHandler(flow, notifier, text),
    new AuthHeadersManager(() => session, identity),
    config,
    { timeouts, decoders },
  );
  const main = new GeneralNetworkService(
    new TavuNetworkErrorHandler(session, flow, notifier, text),
    new HeadersManager(session, identity),
    config,
    session,
    { httpClient, decoders },
  );
  return { main, auth, session, flow, shown, sent, server };
}

/**
 * Makes the session's next renewal wait until the test releases it; it then stores the token "new".
 * `started` settles once the pipeline has asked for it.
 */
function holdRenewal(session: FakeSession) {
  const release = deferred();
  const started = deferred();
  session.renew = async () => {
    started.resolve();
    await release.promise;
    session.accessToken = 'new';
  };
  return { started: started.promise, release: () => release.resolve() };
}

let server: TestServer | undefined;
let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  info.mockRestore();
  await server?.close();
  server = undefined;
});

const authorizationOf = (path: string) =>
  server!.requests.filter((r) => r.path === path).map((r) => r.headers.authorization);

/** Answers 401 to the old token and 200 to "new"; the token endpoint hands out "new". */
const expiringBackEnd =
  (before401?: () => Promise<void> | void): Handler =>
  async (request, response) => {
    if (request.path === '/vizevuz/auth/refresh-tokens') return sendJson(response, 200, { token: 'new' });
    if (request.headers.authorization === 'Bearer new')
      return sendJson(response, 200, { path: request.path });
    await before401?.();
    sendJson(response, 401, { status: 401, detail: 'TOKEN_EXPIRED' });
  };

describe('401 handling of the main pipeline', () => {
  test('five requests failing with 401 at once: one renewal, all five succeed', async () => {
    const allFive = deferred();
    let arrived = 0;
    const h = await harness(
      expiringBackEnd(() => {
        if (++arrived === 5) allFive.resolve();
        return allFive.promise;
      }),
    );
    h.session.renew = async () => {
      const [answer] = await outcome(h.auth.sendRequest('refresh-tokens', { refresh_token: 'r' }));
      h.session.accessToken = (answer?.body as { token?: string } | undefined)?.token;
    };

    const results = await Promise.all(
      [1, 2, 3, 4, 5].map((n) => h.main.sendRequest(`data/${n}`, { n }).then((r) => r.body)),
    );

    expect(results).toEqual([1, 2, 3, 4, 5].map((n) => ({ path: `/vizevuz/norta/data/${n}` })));
    expect(h.session.renewals).toBe(1);
    expect(authorizationOf('/vizevuz/auth/refresh-tokens')).toEqual([undefined]);
    const main = h.server.requests.filter((r) => r.path.startsWith('/vizevuz/norta/'));
    expect(main.map((r) => r.headers.authorization).sort()).toEqual([
      ...Array(5).fill('Bearer new'),
      ...Array(5).fill('Bearer old'),
    ]);
    // A retry is the same request again: same flow id, same body.
    const flowIds = (token: string) =>
      new Set(main.filter((r) => r.headers.authorization === token).map((r) => r.headers['x-flow-id']));
    expect(flowIds('Bearer old').size).toBe(5);
    expect(flowIds('Bearer new')).toEqual(flowIds('Bearer old'));
    expect(h.shown).toEqual([]);
  });

  test('a request made while a 401 is handled waits and goes out with the new token', async () => {
    const h = await harness(expiringBackEnd());
    const renewal = holdRenewal(h.session);

    const first = h.main.sendRequest('first');
    await renewal.started;
    const second = h.main.sendRequest('second');
    await settle();
    expect(h.sent.map((e) => e.url.split('/').pop())).toEqual(['first']);

    renewal.release();
    await expect(Promise.all([first, second])).resolves.toHaveLength(2);
    expect(authorizationOf('/vizevuz/norta/second')).toEqual(['Bearer new']);
    expect(h.session.renewals).toBe(1);
  });

  test('a token renewed while the 401 was on its way is retried at once, without a renewal', async () => {
    let h: Awaited<ReturnType<typeof harness>> | undefined;
    h = await harness(
      expiringBackEnd(() => {
        h!.session.accessToken = 'new';
      }),
    );
    await expect(h.main.sendRequest('data')).resolves.toMatchObject({ status: 200 });
    expect(h.session.renewals).toBe(0);
    expect(authorizationOf('/vizevuz/norta/data')).toEqual(['Bearer old', 'Bearer new']);
  });

  test('the session taken over elsewhere: message, re-sign-in, then the held request with the new token', async () => {
    const h = await harness(async (request, response) => {
      if (request.headers.authorization === 'Bearer new') return sendJson(response, 200, {});
      sendJson(response, 401, { status: 401, detail: SESSION_TAKEN_OVER_DETAIL });
    });
    h.flow.showFlow.mockImplementation(async () => {
      h.session.accessToken = 'new';
      return undefined;
    });
    await expect(h.main.sendRequest('data')).resolves.toMatchObject({ status: 200 });
    expect(h.shown).toEqual([['error', '', 'errors/ERROR:ACCESS:003']]);
    expect(h.flow.showFlow).toHaveBeenCalledTimes(1);
    expect(h.session.renewals).toBe(0);
  });

  test.each([
    ['already rejected when the 401 arrives', true, false],
    ['rejected by a sign-out during the re-sign-in', false, true],
  ])(
    'old requests %s: dropped as cancelled, nothing shown, the pipeline goes on',
    async (_name, rejectedBefore, rejectedDuring) => {
      const h = await harness(async (request, response) => {
        if (request.path.endsWith('/after')) return sendJson(response, 200, {});
        sendJson(response, 401, { status: 401, detail: 'TOKEN_EXPIRED' });
      });
      h.session.rejected = rejectedBefore;
      h.session.renew = async () => {
        h.session.rejected = rejectedDuring;
      };
      const dropped = outcome(h.main.sendRequest('dropped'));
      await expect(h.main.sendRequest('after')).resolves.toMatchObject({ status: 200 });
      await settle();

      expect((await dropped)[1]).toEqual({ kind: 'cancelled', status: 401, handled: false });
      expect(h.session.renewals).toBe(rejectedDuring ? 1 : 0);
      expect(h.shown).toEqual([]);
      expect(authorizationOf('/vizevuz/norta/dropped')).toHaveLength(1);
    },
  );

  test('a renewal that fails and leaves the old token ends the request as a failure, not a loop', async () => {
    const h = await harness(async (request, response) => {
      if (request.path === '/vizevuz/auth/refresh-tokens')
        return sendJson(response, 500, { status: 500, errorDescription: 'Сервіс недоступний' });
      if (request.path.endsWith('/after')) return sendJson(response, 200, {});
      sendJson(response, 401, { status: 401, detail: 'TOKEN_EXPIRED' });
    });
    h.session.renew = async () =>
      (await outcome(h.auth.sendRequest('refresh-tokens', { refresh_token: 'r' })))[1];
    await expect(h.main.sendRequest('data')).rejects.toMatchObject({
      kind: 'authorization',
      status: 401,
      handled: true,
    });
    // The authorization handler said why; the main API does not say it again.
    expect(h.shown).toEqual([['error', 'errors/error_text', 'Сервіс недоступний']]);
    expect(h.session.renewals).toBe(1);
    expect(authorizationOf('/vizevuz/norta/data')).toEqual(['Bearer old']);
    // The gates are open again.
    await expect(h.main.sendRequest('after')).resolves.toMatchObject({ status: 200 });
  });

  test.each<[string, 'not sent again' | 'sent again', string, RequestMethod, SendOptions | undefined]>([
    ['a payment order', 'not sent again', 'document/limits/payment/order', RequestMethod.post, undefined],
    ['a payment order by a whole path', 'not sent again', '/document/limits/payment/order?x=1', RequestMethod.post, undefined],
    ['a request marked so', 'not sent again', 'account/user/limits', RequestMethod.post, { neverResend: true }],
    ['a search of documents', 'sent again', 'document/searcher', RequestMethod.post, undefined],
    ['an order read, not placed', 'sent again', 'document/limits/payment/order', RequestMethod.get, undefined],
  ])('%s meeting a 401: the session is renewed, and the request is %s', async (_, expected, path, method, options) => {
    const h = await harness(expiringBackEnd());
    h.session.renew = async () => {
      h.session.accessToken = 'new';
    };
    const [answer, failure] = await outcome(h.main.sendRequest(path, {}, false, method, ResponseKind.json, options));

    const sent = h.server.requests.filter((r) => r.path.startsWith('/vizevuz/norta/'));
    expect(h.session.renewals).toBe(1);
    if (expected === 'not sent again') {
      expect(failure).toMatchObject({ kind: 'notResent', status: 401, handled: false });
      expect(sent.map((r) => r.headers.authorization)).toEqual(['Bearer old']);
    } else {
      expect(answer).toMatchObject({ status: 200 });
      expect(sent.map((r) => r.headers.authorization)).toEqual(['Bearer old', 'Bearer new']);
    }
    expect(h.shown).toEqual([]);
  });

  test('a payment order whose token was renewed while its 401 was on its way is not sent again either', async () => {
    let h: Awaited<ReturnType<typeof harness>> | undefined;
    h = await harness(
      expiringBackEnd(() => {
        h!.session.accessToken = 'new';
      }),
    );
    await expect(h.main.sendRequest('document/limits/payment/order', {})).rejects.toMatchObject({
      kind: 'notResent',
    });
    expect(authorizationOf('/vizevuz/norta/document/limits/payment/order')).toEqual(['Bearer old']);
  });

  test('a sign-out ends the requests in flight and those waiting behind a renewal at once, and none goes out', async () => {
    const answerInFlight = deferred();
    const h = await harness(async (request, response) => {
      if (request.path.endsWith('/in-flight')) {
        await answerInFlight.promise;
        return sendJson(response, 200, { late: true });
      }
      if (request.headers.authorization === 'Bearer new') return sendJson(response, 200, {});
      sendJson(response, 401, { status: 401, detail: 'TOKEN_EXPIRED' });
    });
    const renewal = holdRenewal(h.session);

    const inFlight = outcome(h.main.sendRequest('in-flight'));
    const expired = outcome(h.main.sendRequest('expired'));
    await renewal.started;
    const waiting = outcome(h.main.sendRequest('waiting'));
    await settle();

    h.session.accessToken = undefined;
    h.session.generation.end();
    for (const request of [inFlight, expired, waiting]) {
      expect((await request)[1]).toMatchObject({ kind: 'cancelled', handled: false });
    }
    // The renewal of the old session ends afterwards, and so does the answer to the request in flight.
    renewal.release();
    answerInFlight.resolve();
    await settle();

    const main = h.server.requests.filter((r) => r.path.startsWith('/vizevuz/norta/'));
    expect(main.map((r) => r.path.split('/').pop()).sort()).toEqual(['expired', 'in-flight']);
    expect(h.shown).toEqual([]);
    // The next session's requests go out through gates of their own.
    h.session.accessToken = 'new';
    await expect(h.main.sendRequest('next')).resolves.toMatchObject({ status: 200 });
  });

  test('requests that waited while a renewal failed fail with it: one renewal, one message', async () => {
    const h = await harness(async (request, response) => {
      if (request.path === '/vizevuz/auth/refresh-tokens')
        return sendJson(response, 500, { status: 500, errorDescription: 'Сервіс недоступний' });
      sendJson(response, 401, { status: 401, detail: 'TOKEN_EXPIRED' });
    });
    const renewing = deferred();
    h.session.renew = async () => {
      renewing.resolve();
      return (await outcome(h.auth.sendRequest('refresh-tokens', { refresh_token: 'r' })))[1];
    };
    const together = [1, 2, 3].map((n) => outcome(h.main.sendRequest(`data/${n}`)));
    await renewing.promise;
    const later = outcome(h.main.sendRequest('made-while-renewing'));

    for (const request of [...together, later]) {
      expect((await request)[1]).toMatchObject({ kind: 'authorization', status: 401, handled: true });
    }
    expect(h.session.renewals).toBe(1);
    expect(h.shown).toEqual([['error', 'errors/error_text', 'Сервіс недоступний']]);

    // A request made after that renewal has failed meets a new expiry, and a new renewal.
    await outcome(h.main.sendRequest('afterwards'));
    expect(h.session.renewals).toBe(2);
  });

  test('a 401 whose body is not the error record fails like any other failure, without a renewal', async () => {
    const h = await harness((_request, response) => {
      response.writeHead(401, { 'Content-Type': 'text/html' });
      response.end('<html>401</html>');
    });
    await expect(h.main.sendRequest('data')).rejects.toMatchObject({ kind: 'badData', status: 401 });
    expect(h.session.renewals).toBe(0);
    expect(h.shown).toEqual([['error', 'errors/error_text', 'errors/service_error']]);
  });

  test('a 401 on a bytes request is renewed like any other, and the document arrives', async () => {
    const pdf = Buffer.from('%PDF-1.7 document');
    const h = await harness((request, response) => {
      if (request.path === '/vizevuz/auth/refresh-tokens') return sendJson(response, 200, { token: 'new' });
      if (request.headers.authorization !== 'Bearer new') {
        return sendJson(response, 401, { status: 401, detail: 'TOKEN_EXPIRED' });
      }
      response.writeHead(200, { 'Content-Type': 'application/pdf' });
      response.end(pdf);
    });
    h.session.renew = async () => {
      h.session.accessToken = 'new';
    };
    const answer = await h.main.sendRequest(
      '/a.pdf',
      undefined,
      false,
      RequestMethod.get,
      ResponseKind.bytes,
    );
    expect(Buffer.from(answer.body).equals(pdf)).toBe(true);
    expect(h.session.renewals).toBe(1);
  });
});

describe('other failures', () => {
  const SHORT: ApiTimeouts = { connectTimeoutMs: 150, receiveTimeoutMs: 150, sendTimeoutMs: 150 };
  const silent: Handler = () => undefined;

  test.each([false, true])(
    'main API connect timeout (background %s): the timeout message alone',
    async (background) => {
      const h = await harness(silent, SHORT);
      await expect(h.main.sendRequest('slow', undefined, background)).rejects.toMatchObject({
        kind: 'timeout',
        handled: true,
      });
      expect(h.shown).toEqual([['error', 'start/error_text', 'errors/timeout_error']]);
    },
  );

  test('authorization API connect timeout: the message, then the timeout failure', async () => {
    const h = await harness(silent, SHORT);
    await expect(h.auth.sendRequest('by-passwords', {})).rejects.toMatchObject({
      kind: 'timeout',
      handled: true,
    });
    expect(h.shown).toEqual([['error', 'start/error_text', 'errors/timeout_error']]);
    expect(info).not.toHaveBeenCalled();
  });

  test('a body that starts and then stalls is a receive timeout: a failure without response', async () => {
    const h = await harness(
      (_request, response) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"partial":');
      },
      { ...SHORT, connectTimeoutMs: 2000 },
    );
    await expect(h.main.sendRequest('stalled')).rejects.toMatchObject({ kind: 'timeout', handled: true });
    expect(h.shown).toEqual([['error', 'errors/error_text', 'errors/timeout_error']]);
  });

  test('a 200 answer that is not JSON is bad data on both APIs, never a success', async () => {
    const h = await harness((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"token": "t", "refresh');
    });
    await expect(h.main.sendRequest('accounts')).rejects.toMatchObject({
      kind: 'badData',
      status: 200,
      handled: true,
    });
    expect(h.shown).toEqual([['error', 'errors/error_text', 'errors/service_error']]);
    await expect(h.auth.sendRequest('by-passwords', {})).rejects.toMatchObject({
      kind: 'badData',
      status: 200,
    });
    expect(h.shown).toHaveLength(1);
  });

  test('authorization API without a response: no answer, left to the screen that asked', async () => {
    const h = await harness(silent);
    const port = await closedPort();
    const shown: string[] = [];
    const notifier = {
      showError: (title: string) => shown.push(title),
      showWarning: (title: string) => shown.push(title),
    };
    const offline = new AuthGeneralNetworkService(
      new AuthorizationNetworkErrorHandler(h.flow, notifier, () => ''),
      new AuthHeadersManager(() => h.session, identity),
      new NetworkConfigProd({ apiScheme: 'http', apiHost: `127.0.0.1:${port}` }),
      { decoders },
    );
    await expect(offline.sendRequest('by-passwords', {})).rejects.toEqual({
      kind: 'offline',
      handled: false,
    });
    expect(shown).toEqual([]);
    expect(info).not.toHaveBeenCalled();
  });

  test('a 502 gateway page reaches the caller as a failure value on both APIs', async () => {
    const h = await harness((_request, response) => {
      response.writeHead(502, { 'Content-Type': 'text/html' });
      response.end('<html><body>Bad Gateway</body></html>');
    });
    await expect(h.main.sendRequest('accounts', undefined, false, RequestMethod.get)).rejects.toEqual({
      kind: 'badData',
      status: 502,
      handled: true,
    });
    expect(h.shown).toEqual([['error', 'errors/error_text', 'errors/service_error']]);

    await expect(h.auth.sendRequest('by-passwords', {})).rejects.toEqual({
      kind: 'badData',
      status: 502,
      handled: false,
    });
    expect(h.shown).toHaveLength(1);
  });

  test.each<[string, number, string, string]>([
    ['the first code', 401, 'OTP_REQUIRED_001', 'otpRequired'],
    ['a wrong code', 401, 'OTP_REQUIRED_002', 'otpRequired'],
    ['an expired code', 401, 'OTP_REQUIRED_003', 'otpRequired'],
    ['a refused refresh token', 401, 'REFRESH_ERROR001', 'authorization'],
    ['a detail that only mentions a code', 401, 'NOT OTP_REQUIRED_001', 'authorization'],
    ['a server error', 503, 'MAINTENANCE', 'bank'],
  ])('authorization API: %s is a failure of kind %s', async (_name, status, detail, kind) => {
    const h = await harness((_request, response) => sendJson(response, status, { status, detail }));
    await expect(h.auth.sendRequest('by-passwords-otps', {}, true)).rejects.toMatchObject({
      kind,
      status,
      record: { detail },
    });
  });

  test('authorization API: a credential error skips the handler; another error record is shown and returned', async () => {
    const h = await harness((request, response) => {
      if (request.path.endsWith('by-passwords'))
        return sendJson(response, 401, { status: 401, detail: 'VAUTH002', wrong_attempts_left: 2 });
      sendJson(response, 500, { status: 500, errorDescription: 'Сервіс недоступний' });
    });
    await expect(h.auth.sendRequest('by-passwords', {})).rejects.toMatchObject({
      kind: 'credential',
      status: 401,
      credentialError: { errorType: 'VAUTH002', errorText: '2' },
    });
    expect(h.shown).toEqual([]);

    const [, failure] = await outcome(h.auth.sendRequest('refresh-tokens', {}));
    expect(failure).toMatchObject({ kind: 'bank', status: 500, handled: true });
    expect(failure?.record?.errorDescription).toBe('Сервіс недоступний');
    expect(h.shown).toEqual([['error', 'errors/error_text', 'Сервіс недоступний']]);
    expect(info.mock.calls).toEqual([['Auth Network Error Handler Called']]);
  });
});

describe('what goes on the wire', () => {
  test('methods, headers, JSON body and a bytes answer', async () => {
    const pdf = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
    const h = await harness((request, response) => {
      if (request.path.endsWith('.pdf')) {
        response.writeHead(200, { 'Content-Type': 'application/pdf' });
        return void response.end(pdf);
      }
      sendJson(response, 200, { ok: true });
    });
    const bytes = await h.main.sendRequest(
      '/statement.pdf',
      undefined,
      false,
      RequestMethod.get,
      ResponseKind.bytes,
    );
    expect(bytes.body).toBeInstanceOf(Uint8Array);
    expect([...bytes.body]).toEqual([...pdf]);
    await h.main.sendRequest('limits', { a: 1 }, false, RequestMethod.put);
    await h.auth.sendRequest('user-logout', { username: 'u' }, true);

    const [get, put, logout] = h.server.requests;
    expect([get?.method, get?.path]).toEqual(['GET', '/vizevuz/norta/statement.pdf']);
    expect([put?.method, put?.body, put?.headers['content-type']]).toEqual([
      'PUT',
      '{"a":1}',
      'application/json',
    ]);
    expect(put?.headers).toMatchObject({
      'x-systemcode': 'C',
      'x-app-channel': 'velmora-mobile',
      authorization: 'Bearer old',
    });
    expect([
      logout?.method,
      logout?.path,
      logout?.headers['x-hard-session-id'],
      logout?.headers.authorization,
    ]).toEqual(['POST', '/vizevuz/auth/user-logout', 'hs-1', undefined]);
    expect(new Set(h.server.requests.map((r) => r.headers['x-flow-id'])).size).toBe(3);
  });

  test('a whole address on another host gets neither the token nor the session, and its 401 renews nothing', async () => {
    const h = await harness((_request, response) => sendJson(response, 200, {}));
    const other = await startTestServer((_request, response) =>
      sendJson(response, 401, { status: 401, detail: 'TOKEN_EXPIRED', errorDescription: 'чужий сервер' }),
    );
    try {
      await expect(
        h.main.sendRequest(`http://${other.host}/files/a.pdf`, undefined, false, RequestMethod.get),
      ).rejects.toMatchObject({
        kind: 'bank',
        status: 401,
      });
      await expect(h.auth.sendRequest(`http://${other.host}/sign`, {})).rejects.toMatchObject({
        status: 401,
      });
      // The same host and port as the API is the API: the token goes there.
      await h.main.sendRequest(`http://${h.server.host}/vizevuz/norta/x`);

      expect(other.requests.map((r) => [r.headers.authorization, r.headers['x-hard-session-id']])).toEqual([
        [undefined, undefined],
        [undefined, undefined],
      ]);
      expect(other.requests[0]?.headers).toMatchObject({
        'x-systemcode': 'C',
        'x-app-channel': 'velmora-mobile',
      });
      expect(h.server.requests[0]?.headers.authorization).toBe('Bearer old');
      expect(h.session.renewals).toBe(0);
      expect(h.flow.showFlow).not.toHaveBeenCalled();
      // Another host's body is not the bank's record: its text is not shown as the bank's.
      expect(h.shown).toEqual([['error', 'errors/error_text', 'start/general_error_description']]);
    } finally {
      await other.close();
    }
  });

  test.each(['http://bank.example/vizevuz/norta/x', 'http://10.0.0.8:8787/x'])(
    'plain http to %s is refused before anything is sent, on both APIs',
    async (url) => {
      const h = await harness((_request, response) => sendJson(response, 200, {}));
      await expect(h.main.sendRequest(url)).rejects.toEqual({ kind: 'insecure', handled: false });
      await expect(h.auth.sendRequest(url, {})).rejects.toEqual({ kind: 'insecure', handled: false });
      expect(h.sent).toEqual([]);
      expect(h.shown).toEqual([]);
    },
  );
});
