// Figures of the signed-in home on the release web build: how much of a long month the list mounts
// and how soon its first rows are drawn (a 50-operation month against a 3,600-operation one), and
// how many network round trips follow one another between the sign-in and the drawn home.
import { type BrowserContext, type Page } from 'playwright-core';

import { DEMO_PASSWORD, signIn, signInFirstTime, waitForRoute } from '../e2e/support/app';
import { RELEASE_DIST, type Stack, startStack } from '../e2e/support/stack';
import { ensureWebBuilds } from '../scripts/web-builds.mjs';

const TARGETS = { largeMonthNodes: 600, firstRowsRatio: 2, roundTrips: 2 };
const SMALL = { login: 'solo', operations: 50 };
const LARGE = { login: 'busy', operations: 3_600 };
const FIRST_ROW = '[data-testid="home.transactions.row.0.0"]';
const COMPANY = '[data-testid="home.companyName"]';
const LIST = '[data-testid="home.transactions"]';
const SUBMIT = '[data-testid="login.submit"]';
/** After a first sign-in the app goes into the signed-in area once the biometric offer is declined. */
const ENTER = '[data-testid="biometric.later"]';
const MONTH_REQUEST = 'multi-account-transactions';

interface ProbeWindow {
  __homeProbe?: { submitted?: number; entered?: number; firstRow?: number; homeDrawn?: number };
}

/**
 * Runs in every new document before the app: notes when the sign-in is submitted, when the first
 * operation row is in the page and when home shows both the company and that row.
 */
function probe([submit, enter, firstRow, company]: readonly [string, string, string, string]): void {
  const found: NonNullable<ProbeWindow['__homeProbe']> = {};
  (window as ProbeWindow).__homeProbe = found;
  performance.setResourceTimingBufferSize(2_000);
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest?.(submit)) found.submitted = performance.now();
      if (target?.closest?.(enter)) found.entered = performance.now();
    },
    true,
  );
  const observer = new MutationObserver(() => {
    // Without a biometric offer (no platform authenticator here) the signed-in area is entered
    // when its shell's route comes into the page.
    if (found.entered === undefined && document.querySelector('[data-testid="route./main/start"]'))
      found.entered = performance.now();
    const row = document.querySelector(firstRow);
    if (row && found.firstRow === undefined) found.firstRow = performance.now();
    if (row && document.querySelector(company) && found.homeDrawn === undefined) {
      found.homeDrawn = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

export interface Resource {
  readonly name: string;
  readonly start: number;
  readonly end: number;
  /** Bytes that came over the network; 0 for an answer from the browser's cache. */
  readonly transferred: number;
}

export async function resources(page: Page): Promise<Resource[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      name: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd,
      transferred: entry.transferSize,
    })),
  );
}

const probed = (page: Page) => page.evaluate(() => (window as ProbeWindow).__homeProbe ?? {});

async function newDevice(stack: Stack): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stack.newContext();
  await context.addInitScript(probe, [SUBMIT, ENTER, FIRST_ROW, COMPANY] as const);
  const page = await context.newPage();
  await page.goto(stack.webUrl);
  await waitForRoute(page, '/');
  return { context, page };
}

interface MonthLoad {
  /** From entering the signed-in area (the shell and home load, then ask for the month) to its first row in the page. */
  readonly firstRows: number;
  /** From the app asking for the month to its first row. */
  readonly afterRequest: number;
  /** From the month's answer to its first row: reading, grouping and drawing. */
  readonly afterAnswer: number;
  readonly operations: number;
  /** Elements in the whole page once the first rows are drawn, and the most seen while scrolling to the end. */
  readonly nodes: number;
  readonly nodesScrolled: number;
}

async function loadMonth(stack: Stack, login: string): Promise<MonthLoad> {
  const { context, page } = await newDevice(stack);
  try {
    const answer = page.waitForResponse((r) => r.url().includes(MONTH_REQUEST) && r.ok(), {
      timeout: 60_000,
    });
    await signInFirstTime(page, login, DEMO_PASSWORD);
    const operations = ((await (await answer).json()) as unknown[]).length;
    await page.waitForFunction(() => (window as ProbeWindow).__homeProbe?.firstRow !== undefined, null, {
      timeout: 60_000,
    });
    const { entered, firstRow } = await probed(page);
    const month = (await resources(page)).find((r) => r.name.endsWith(MONTH_REQUEST))!;
    // Let the list finish measuring what it drew before counting.
    await page.waitForTimeout(1_000);
    const count = () => page.evaluate(() => document.querySelectorAll('*').length);
    const nodes = await count();
    let nodesScrolled = nodes;
    const height = await page.$eval(LIST, (list) => list.scrollHeight);
    for (let top = 0; top <= height; top += Math.max(2_000, Math.floor(height / 20))) {
      await page.$eval(LIST, (list, y) => (list.scrollTop = y), top);
      await page.waitForTimeout(150);
      nodesScrolled = Math.max(nodesScrolled, await count());
    }
    return {
      firstRows: firstRow! - entered!,
      afterRequest: firstRow! - month.start,
      afterAnswer: firstRow! - month.end,
      operations,
      nodes,
      nodesScrolled,
    };
  } finally {
    await context.close();
  }
}

/**
 * The longest chain of network requests between the sign-in and the drawn home in which each
 * started only after the one before had answered: the round trips a slow network makes the user
 * wait for one after another. Answers from the browser's cache cost no round trip.
 */
export function criticalPath(
  all: readonly Resource[],
  from: number,
  to: number,
  /** What the drawn home waited for: the chain must end in one of these. */
  needed: (r: Resource) => boolean,
): Resource[] {
  const used = all
    // The browser's own icon request after each address change is no work of the app.
    .filter((r) => r.start >= from && r.end <= to && r.transferred > 0 && r.name !== '/favicon.ico')
    .sort((a, b) => a.start - b.start);
  const chains = new Map<Resource, Resource[]>();
  for (const r of used) {
    const before = used.filter((q) => q.end <= r.start && chains.has(q));
    const longest = before.reduce<Resource[]>(
      (best, q) => (chains.get(q)!.length > best.length ? chains.get(q)! : best),
      [],
    );
    chains.set(r, [...longest, r]);
  }
  return [...chains.values()]
    .filter((chain) => needed(chain[chain.length - 1]!))
    .reduce<Resource[]>((best, chain) => (chain.length > best.length ? chain : best), []);
}

/** What the drawn home waits for: the accounts, the company's name, the month, and the app's code. */
const HOME_REQUESTS = ['account/filtered-total', 'host/user/info', MONTH_REQUEST];
const homeRequest = (r: Resource) =>
  HOME_REQUESTS.some((p) => r.name.endsWith(p)) || /^\/_expo\/.*\.js$/.test(r.name);

export const describePath = (path: readonly Resource[]) =>
  path
    .map((r) => r.name.replace(/^\/vizevuz\/(norta|auth)\//, '').replace(/^\/_expo\/static\/js\/web\//, ''))
    .join(' → ');

/**
 * On loopback an answer often comes back before the app has sent the requests it starts at the
 * same time, which would look like one waiting for the other: every request takes this long here,
 * so only a request that truly waits for another starts after it has answered.
 */
export const EMULATED_LATENCY_MS = 250;

async function signInRoundTrips(stack: Stack): Promise<{ first: Resource[]; again: Resource[] }> {
  const { context, page } = await newDevice(stack);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: EMULATED_LATENCY_MS,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  try {
    // A first sign-in on the device: the signed-in area's code is not in the cache yet, and the
    // offer of biometrics waits for the user (no round trip is spent there).
    await signInFirstTime(page, 'demo', DEMO_PASSWORD);
    await page.waitForFunction(() => (window as ProbeWindow).__homeProbe?.homeDrawn !== undefined, null, {
      timeout: 60_000,
    });
    const first = await probed(page);
    const firstPath = criticalPath(await resources(page), first.submitted!, first.homeDrawn!, homeRequest);

    // A later start of the app on the same device: the stored login signs in straight to home.
    await page.goto(stack.webUrl);
    await waitForRoute(page, '/');
    await signIn(page, undefined, DEMO_PASSWORD);
    await page.waitForFunction(() => (window as ProbeWindow).__homeProbe?.homeDrawn !== undefined, null, {
      timeout: 60_000,
    });
    const again = await probed(page);
    return {
      first: firstPath,
      again: criticalPath(await resources(page), again.submitted!, again.homeDrawn!, homeRequest),
    };
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
const met = (ok: boolean) => (ok ? 'met' : 'not met');

/** Runs the home figures on the release build (exported first when it is missing or stale). */
export async function benchHome({ runs = 5 } = {}): Promise<Record<string, string>> {
  const built = ensureWebBuilds(['dist'], { stdio: 'ignore' });
  if (built !== 0) throw new Error(`the release web build failed (${built})`);
  const stack = await startStack({ distDir: RELEASE_DIST, sandbox: { log: () => {} } });
  try {
    const loads: Record<'small' | 'large', MonthLoad[]> = { small: [], large: [] };
    // The local back end makes up a month's operations when it is first asked for it: one load of
    // each month beforehand, so the figures time the app and not that.
    for (const month of [SMALL, LARGE]) await loadMonth(stack, month.login);
    for (let i = 0; i < runs; i += 1) {
      for (const [size, month] of [
        ['small', SMALL],
        ['large', LARGE],
      ] as const) {
        const load = await loadMonth(stack, month.login);
        if (load.operations !== month.operations) {
          throw new Error(
            `${month.login} answered ${load.operations} operations this month, not ${month.operations}`,
          );
        }
        loads[size].push(load);
      }
    }
    await stack.control('reset');
    const trips = await signInRoundTrips(stack);

    const small = median(loads.small.map((l) => l.firstRows));
    const large = median(loads.large.map((l) => l.firstRows));
    const ratioOf = (key: 'afterRequest' | 'afterAnswer') =>
      (median(loads.large.map((l) => l[key])) / median(loads.small.map((l) => l[key]))).toFixed(2);
    const largeNodes = Math.max(...loads.large.map((l) => l.nodesScrolled));
    const line = (l: MonthLoad[]) =>
      `first rows ${ms(median(l.map((x) => x.firstRows)))} after entering home, ${ms(median(l.map((x) => x.afterRequest)))} after the month's request, ${ms(median(l.map((x) => x.afterAnswer)))} after its answer; ` +
      `${Math.max(...l.map((x) => x.nodes))} DOM nodes drawn, at most ${Math.max(...l.map((x) => x.nodesScrolled))} while scrolling to the end`;
    return {
      'home month loads': `${runs} fresh sign-ins each, release build, phone viewport`,
      [`home month of ${SMALL.operations} operations`]: line(loads.small),
      [`home month of ${LARGE.operations.toLocaleString('en')} operations`]: line(loads.large),
      'home large month DOM nodes': `${largeNodes} (target ≤ ${TARGETS.largeMonthNodes}: ${met(largeNodes <= TARGETS.largeMonthNodes)})`,
      'home large month first rows': `${(large / small).toFixed(2)}× the small month's from entering home (target ≤ ${TARGETS.firstRowsRatio}×: ${met(large / small <= TARGETS.firstRowsRatio)}); from the month's request ${ratioOf('afterRequest')}×, from its answer ${ratioOf('afterAnswer')}×`,
      'sign-in → home, first on a device': `${trips.first.length} sequential round trips (budget ${TARGETS.roundTrips}: ${met(trips.first.length <= TARGETS.roundTrips)}): ${describePath(trips.first)}`,
      'sign-in → home, later sign-in': `${trips.again.length} sequential round trips (budget ${TARGETS.roundTrips}: ${met(trips.again.length <= TARGETS.roundTrips)}): ${describePath(trips.again)}`,
    };
  } finally {
    await stack.close();
  }
}
