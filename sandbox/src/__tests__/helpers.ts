/*
 * Starts a sandbox for a test file, resets it before each test and provides a client for its
 * endpoints. A test file calls startTestSandbox while it loads, which registers the hooks;
 * client() works only after beforeAll has run. Requests all end in Client.raw: auth and main reach
 * it through call, which adds JSON and the client headers, while control goes there directly
 * without them. signIn and tokenOf use auth to get the token that main sends as bearer.
 */
import { randomBytes } from 'node:crypto';

import { type RunningSandbox, type SandboxOptions, startSandbox } from '../server';

/**
 * Months count from 0, so this is 15 March 2026, local time, the same day as in ORDER_OF_DEMO.
 */
export const ANCHOR = new Date(2026, 2, 15);
export const PASSWORD = 'test-pass-1';
export const OTP = '4321';

/** Every processing status the client knows; the current month of `demo` has a document in each. */
export const DOCUMENT_STATES = [
  'PROCESSED',
  'INPUT',
  'ACCEPTED',
  'READY_TO_SEND',
  'SENDING',
  'ACCEPTING',
  'TAKE_IN',
  'REJECTED',
  'SYSTEM_ERROR',
  'REJECTED_BY_ACCO',
  'REJECTED_BY_OPER',
  'ROUTED',
  'SENT_TO_EPS',
] as const;

/** The fixed part of a card-transfer order of `demo` on the test day; tests add amount and parties. */
export const ORDER_OF_DEMO = {
  date: '15.03.2026 12:00:00',
  processingDate: '15.03.2026 12:00:00',
  hostId: 1001,
  userIdentity: 'o.melnyk',
  state: 'INPUT',
  type: 'UAH',
  currencyCode: 'UAH',
} as const;

/** A time-based (version 1) UUID, as the client makes for "X-Flow-ID". */
export function flowId(): string {
  // 32 random hex digits, of which the one at index 12 gives way to the version, 1, and the one at
  // index 16 to the variant, 9. The time fields are random too, so only the layout is that of
  // version 1.
  const h = randomBytes(16).toString('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-1${h.slice(13, 16)}-9${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

/**
 * Extra headers are spread last and replace a default, but only when spelled in the same case:
 * 'content-type' would become a second key beside 'Content-Type'.
 */
export function clientHeaders(extra: Record<string, string> = {}): Record<string, string> {
  return {
    'X-Flow-ID': flowId(),
    'X-Systemcode': 'C',
    'X-App-Channel': 'velmora-mobile',
    'Content-Type': 'application/json',
    ...extra,
  };
}

export interface Answer<T = Record<string, unknown>> {
  status: number;
  body: T;
  headers: Headers;
  bytes: Buffer;
}

export class Client {
  constructor(readonly base: string) {}

  async raw(
    method: string,
    path: string,
    init: { body?: string; headers?: Record<string, string> } = {},
  ): Promise<Answer> {
    const res = await fetch(this.base + path, { method, headers: init.headers, body: init.body });
    // Kept as bytes so that binary answers such as PDFs stay intact. An answer that is empty or
    // not JSON gets {} as its body.
    const bytes = Buffer.from(await res.arrayBuffer());
    const type = res.headers.get('content-type') ?? '';
    const body = type.includes('json') && bytes.length > 0 ? JSON.parse(bytes.toString('utf8')) : {};
    return { status: res.status, body, headers: res.headers, bytes };
  }

  /**
   * An undefined body sends none at all, while null goes out as the JSON text "null". T is a cast
   * only; nothing checks the answer against it.
   */
  call<T = Record<string, unknown>>(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer<T>> {
    return this.raw(method, path, {
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: clientHeaders(headers),
    }) as Promise<Answer<T>>;
  }

  auth<T = Record<string, unknown>>(path: string, body: unknown, headers: Record<string, string> = {}) {
    return this.call<T>('POST', `/vizevuz/auth/${path}`, body, headers);
  }

  main<T = Record<string, unknown>>(method: string, path: string, token: string, body?: unknown) {
    // Like the client, which joins base and path and collapses the doubled slash.
    return this.call<T>(method, `/vizevuz/norta/${path}`.replace(/\/{2,}/g, '/'), body, {
      Authorization: `Bearer ${token}`,
    });
  }

  control<T = Record<string, unknown>>(method: string, path: string, body?: unknown) {
    // Uses raw, so control calls carry no client headers, and a Content-Type only when there is a
    // body.
    return this.raw(method, `/__control/${path}`, {
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    }) as Promise<Answer<T>>;
  }
}

export interface Tokens {
  token: string;
  refresh_token: string;
  hard_session_id: string;
  auth_key?: string;
}

export async function signIn(client: Client, username = 'demo', deviceId = 'device-1'): Promise<Tokens> {
  const answer = await client.auth<Tokens>('by-passwords', {
    device_id: deviceId,
    username,
    password: PASSWORD,
    fp: '{}',
  });
  // Stops here, so that a failed sign-in does not surface later as a confusing 401 in the test
  // itself.
  if (answer.status !== 200) throw new Error(`sign-in of ${username} failed: ${answer.status}`);
  return answer.body;
}

/** A bearer token of any demo login; "otp" confirms its sign-in with the SMS code. */
export async function tokenOf(client: Client, login: string): Promise<string> {
  if (login !== 'otp') return (await signIn(client, login)).token;
  const credentials = { device_id: 'device-1', username: login, password: PASSWORD, fp: '{}' };
  // This answer is not checked; the second call repeats the same credentials with the code and
  // decides the outcome.
  await client.auth('by-passwords', credentials);
  const answer = await client.auth<Tokens>('by-passwords-otps', { ...credentials, otp: OTP });
  if (answer.status !== 200) throw new Error(`sign-in of ${login} with the code failed: ${answer.status}`);
  return answer.body.token;
}

/** One sandbox per test file, on a free port, with a fixed business day and quiet logs. */
export function startTestSandbox(options: Partial<SandboxOptions> = {}): {
  client: () => Client;
  logs: string[];
} {
  let running: RunningSandbox | undefined;
  let client: Client | undefined;
  const logs: string[] = [];
  beforeAll(async () => {
    // The options come last, so a test file can override any of these defaults.
    running = await startSandbox({
      port: 0,
      anchorDate: ANCHOR,
      demoPassword: PASSWORD,
      otpCode: OTP,
      log: (line) => logs.push(line),
      ...options,
    });
    client = new Client(running.url);
  });
  afterAll(async () => running?.close());
  beforeEach(async () => {
    await client?.control('POST', 'reset');
    // Emptied after the reset, which drops lines logged by the reset too, and in place, because
    // the test file holds this same array.
    logs.length = 0;
  });
  return {
    // A function rather than the client itself, which does not exist yet when startTestSandbox
    // returns.
    client: () => {
      if (!client) throw new Error('sandbox not started');
      return client;
    },
    logs,
  };
}
