import { create } from 'axios';
import { v1 as uuidv1 } from 'uuid';

import { AxiosHttpClient } from '@/shared/infrastructure/network/http/HttpClient';
import {
  type NetworkResponse,
  type RequestHeaders,
  RequestMethod,
  ResponseKind,
} from '@/shared/infrastructure/network/NetworkTypes';

import { IDENTITY, type NetworkStack, startNetworkStack, TIMEOUTS } from './networkStack';

/** A cheap main-API call: one small JSON profile answer, read with the session's token. */
const ENDPOINT = 'host/user/info?activeOnly=true';
const WARM_UP = 50;
const MEASURED = 500;
const CONCURRENT = 50;
const EXPIRY_ROUNDS = 5;
/** Long enough for any loopback answer; a request still open then is stuck, not slow. */
const STUCK_AFTER_MS = 30_000;

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const ms = (value: number): string => `${value.toFixed(2)} ms`;
const elapsedMs = (start: bigint): number => Number(process.hrtime.bigint() - start) / 1e6;

/** Fails the bench when a request neither answers nor fails, which a dropped request would do. */
async function bounded<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stuck = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: no answer after ${STUCK_AFTER_MS} ms`)),
      STUCK_AFTER_MS,
    );
  });
  try {
    return await Promise.race([work, stuck]);
  } finally {
    clearTimeout(timer);
  }
}

function expectOk(response: { status: number }, what: string): void {
  if (response.status !== 200) throw new Error(`${what} answered ${response.status}`);
}

/**
 * The main pipeline against a bare axios call to the same address with the same headers (a bare
 * call still needs its own trace id, so it makes one too). The pipeline's own HTTP client is timed
 * as well, to show how much of the cost is its timeout handling rather than the gates. The calls
 * take turns, each going first in turn, so drift of the server or the machine falls on all alike.
 */
async function pipelineCost(stack: NetworkStack): Promise<Record<string, string>> {
  const bare = create();
  const client = new AxiosHttpClient({ timeouts: TIMEOUTS });
  const url = `${stack.baseNortaURL}${ENDPOINT}`;
  const headers = (): RequestHeaders => ({
    'Content-Type': 'application/json',
    'X-Flow-ID': uuidv1(),
    'X-Systemcode': IDENTITY.systemCode,
    'X-App-Channel': IDENTITY.appChannel,
    Authorization: `Bearer ${stack.session.accessToken ?? ''}`,
  });
  const series: { call: () => Promise<{ status: number }>; what: string; times: number[] }[] = [
    { what: 'bare axios call', times: [], call: () => bare.get<unknown>(url, { headers: headers() }) },
    {
      what: 'HTTP client call',
      times: [],
      call: () =>
        client.send({ url, method: RequestMethod.get, headers: headers(), responseType: ResponseKind.json }),
    },
    {
      what: 'main pipeline call',
      times: [],
      call: (): Promise<NetworkResponse> =>
        stack.main.sendRequest(ENDPOINT, undefined, false, RequestMethod.get),
    },
  ];

  for (let i = 0; i < WARM_UP + MEASURED; i += 1) {
    for (let turn = 0; turn < series.length; turn += 1) {
      const { call, what, times } = series[(i + turn) % series.length]!;
      const start = process.hrtime.bigint();
      expectOk(await bounded(call(), what), what);
      if (i >= WARM_UP) times.push(elapsedMs(start));
    }
  }
  const [bareMedian, clientMedian, pipelineMedian] = series.map(({ times }) => median(times)) as [
    number,
    number,
    number,
  ];
  const over = `over ${MEASURED} requests after ${WARM_UP} warm-up`;
  return {
    'main API GET, bare axios (median)': `${ms(bareMedian)} ${over}`,
    'main API GET, main pipeline (median)': `${ms(pipelineMedian)} ${over}`,
    'main pipeline added cost per request': `${ms(pipelineMedian - bareMedian)} (${((pipelineMedian / bareMedian - 1) * 100).toFixed(1)} %)`,
    '  of which its HTTP client': `${ms(clientMedian - bareMedian)} (client alone: ${ms(clientMedian)} median)`,
  };
}

const renewalCount = (stack: NetworkStack): number =>
  stack.authPaths.filter((p) => p === 'refresh-tokens').length;

/** A burst of main-API requests sent together, timed from the first send to the last answer. */
async function burst(stack: NetworkStack, what: string): Promise<number> {
  const start = process.hrtime.bigint();
  const answers = await bounded(
    Promise.all(
      Array.from({ length: CONCURRENT }, () =>
        stack.main.sendRequest(ENDPOINT, undefined, false, RequestMethod.get),
      ),
    ),
    what,
  );
  const elapsed = elapsedMs(start);
  const succeeded = answers.filter((answer) => answer.status === 200).length;
  if (succeeded !== CONCURRENT) throw new Error(`${what}: only ${succeeded} of ${CONCURRENT} succeeded`);
  if (stack.messages.length > 0 || stack.router.pushes.length > 0) {
    throw new Error(`${what} reached the user: ${[...stack.messages, ...stack.router.pushes].join('; ')}`);
  }
  return elapsed;
}

/**
 * Bursts that all meet the expiry 401, tokens expired through the control API right before each.
 * Bursts with a valid token take turns with them, to show what the renewal itself adds.
 */
async function expiredTokenBurst(stack: NetworkStack): Promise<Record<string, string>> {
  const valid: number[] = [];
  const expired: number[] = [];
  const renewals: number[] = [];
  for (let round = 0; round < EXPIRY_ROUNDS; round += 1) {
    const before = renewalCount(stack);
    valid.push(await burst(stack, `${CONCURRENT} requests with a valid token`));
    if (renewalCount(stack) !== before) throw new Error('a valid token was renewed');

    const tokenBefore = stack.session.accessToken;
    await stack.control('expire-tokens');
    expired.push(await burst(stack, `${CONCURRENT} requests with an expired token`));
    if (stack.session.accessToken === tokenBefore) throw new Error('the access token was not renewed');
    renewals.push(renewalCount(stack) - before);
  }
  if (renewals.some((count) => count !== 1)) {
    throw new Error(`expected one token renewal per burst, got ${renewals.join(', ')}`);
  }
  const spread = (times: number[]) =>
    `over ${EXPIRY_ROUNDS} rounds (min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))})`;
  return {
    [`${CONCURRENT} concurrent, expired token (median)`]: `${ms(median(expired))} start to last answer ${spread(expired)}`,
    [`${CONCURRENT} concurrent, valid token (median)`]: `${ms(median(valid))} start to last answer ${spread(valid)}`,
    'token renewals per expired burst': `${renewals.join(', ')} (one per round)`,
    'requests succeeded per burst': `${CONCURRENT} of ${CONCURRENT} in every burst`,
  };
}

/** The request pipeline's figures against the local back end on 127.0.0.1. */
export async function benchNetwork(): Promise<Record<string, string>> {
  const stack = await startNetworkStack();
  try {
    return { ...(await pipelineCost(stack)), ...(await expiredTokenBurst(stack)) };
  } finally {
    await stack.close();
  }
}
