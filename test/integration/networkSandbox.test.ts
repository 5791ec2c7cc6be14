import { decoder, record, text } from '@/shared/infrastructure/json/schema';
import { type AccessTokenProvider } from '@/shared/infrastructure/network/AccessTokenProvider';
import { AuthGeneralNetworkService } from '@/shared/infrastructure/network/AuthGeneralNetworkService';
import { AuthorizationNetworkErrorHandler } from '@/shared/infrastructure/network/errors/AuthorizationNetworkErrorHandler';
import { errorDecoders } from '@/shared/infrastructure/network/errors/errorBodySchemas';
import { type ErrorNotifier } from '@/shared/infrastructure/network/errors/ErrorNotifier';
import { TavuNetworkErrorHandler } from '@/shared/infrastructure/network/errors/TavuNetworkErrorHandler';
import { GeneralNetworkService } from '@/shared/infrastructure/network/GeneralNetworkService';
import { AuthHeadersManager, HeadersManager } from '@/shared/infrastructure/network/HeadersManager';
import { requestJson } from '@/shared/infrastructure/network/mainRequests';
import { NetworkConfigProd } from '@/shared/infrastructure/network/NetworkConfig';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { RequestMethod } from '@/shared/infrastructure/network/NetworkTypes';
import { SessionGeneration } from '@/shared/infrastructure/network/SessionGeneration';

import { startSandbox } from '../../sandbox/src/server';
import { sendJson, startTestServer } from './networkTestServer';

interface Tokens {
  token?: string;
  refresh_token?: string;
  hard_session_id?: string;
}

/** Just enough of a session for the pipelines: the real one renews through the login service. */
class PipelineSession implements AccessTokenProvider {
  accessToken: string | undefined;
  refreshToken: string | undefined;
  hardSessionId: string | undefined;
  readonly generation = new SessionGeneration();
  renewals = 0;
  renewWith: (refreshToken: string) => Promise<Tokens | undefined> = async () => undefined;

  isOldRequestsRejected(): boolean {
    return false;
  }

  async handleExpiration(): Promise<NetworkFailure | undefined> {
    this.renewals += 1;
    const tokens = await this.renewWith(this.refreshToken ?? '');
    if (tokens?.token) this.accessToken = tokens.token;
    if (tokens?.refresh_token) this.refreshToken = tokens.refresh_token;
    return undefined;
  }
}

const identity = { systemCode: 'C', appChannel: 'velmora-mobile' };
const decoders = async () => errorDecoders;

async function signedIn() {
  const sandbox = await startSandbox({ port: 0, log: () => undefined });
  const shown: string[] = [];
  const notifier: ErrorNotifier = {
    showError: (title, description) => shown.push(`${title}|${description ?? ''}`),
    showWarning: (title, description) => shown.push(`${title}|${description ?? ''}`),
  };
  const text = (catalogue: string, key: string) => `${catalogue}/${key}`;
  const flow = { showFlow: async () => undefined, isReauthFlowActive: () => false };
  const session = new PipelineSession();
  const config = new NetworkConfigProd({ apiScheme: 'http', apiHost: new URL(sandbox.url).host });
  const auth = new AuthGeneralNetworkService(
    new AuthorizationNetworkErrorHandler(flow, notifier, text),
    new AuthHeadersManager(() => session, identity),
    config,
    { decoders },
  );
  const main = new GeneralNetworkService(
    new TavuNetworkErrorHandler(session, flow, notifier, text),
    new HeadersManager(session, identity),
    config,
    session,
    { decoders },
  );
  const tokensOf = (request: Promise<{ body: unknown }>) =>
    request.then(
      (r) => [r.body as Tokens, undefined] as const,
      (failure: unknown) => [undefined, failure] as const,
    );
  session.renewWith = async (refreshToken) =>
    (await tokensOf(auth.sendRequest('refresh-tokens', { refresh_token: refreshToken })))[0];

  const [tokens, failure] = await tokensOf(
    auth.sendRequest('by-passwords', {
      device_id: 'test-device',
      fp: '{}',
      username: 'plain',
      password: 'demo1234',
    }),
  );
  expect(failure).toBeUndefined();
  session.accessToken = tokens?.token;
  session.refreshToken = tokens?.refresh_token;
  session.hardSessionId = tokens?.hard_session_id;
  const control = (path: string, body: unknown) =>
    fetch(`${sandbox.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { sandbox, main, session, shown, control };
}

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
});
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('against the local back end: five requests meet an expired token, one renewal, all five succeed', async () => {
  const s = await signedIn();
  close = s.sandbox.close;
  await s.control('expire-tokens', {});

  const results = await Promise.all(
    Array.from({ length: 5 }, () =>
      s.main.sendRequest('host/user/info', undefined, true, RequestMethod.get).then((r) => r.status),
    ),
  );

  expect(results).toEqual(Array(5).fill(200));
  expect(s.session.renewals).toBe(1);
  expect(s.shown).toEqual([]);
});

test('against the local back end: a gateway page reaches the caller as a failure value', async () => {
  const s = await signedIn();
  close = s.sandbox.close;
  await s.control('faults', { path: 'host/user/info', kind: 'html502', times: 1 });

  const [, failure] = await requestJson(
    s.main,
    { path: 'host/user/info', method: RequestMethod.get },
    decoder(record({ userName: text() })),
  );

  expect(failure).toEqual({ kind: 'badData', status: 502, handled: true });
  expect(s.shown).toEqual(['errors/error_text|errors/service_error']);
});

test('against the local back end: the token goes to the configured host only', async () => {
  const s = await signedIn();
  const elsewhere = await startTestServer((_request, response) => sendJson(response, 200, {}));
  close = async () => {
    await elsewhere.close();
    await s.sandbox.close();
  };

  await s.main.sendRequest(
    `http://${elsewhere.host}/vizevuz/norta/host/user/info`,
    undefined,
    false,
    RequestMethod.get,
  );
  // The configured host written out in full is the configured host.
  const own = await s.main.sendRequest(
    `${s.sandbox.url}/vizevuz/norta/host/user/info`,
    undefined,
    false,
    RequestMethod.get,
  );

  expect(own.status).toBe(200);
  expect(elsewhere.requests).toHaveLength(1);
  expect(elsewhere.requests[0]?.headers.authorization).toBeUndefined();
  expect(s.session.accessToken).toBeTruthy();
  expect(JSON.stringify(elsewhere.requests[0])).not.toContain(s.session.accessToken!);
});
