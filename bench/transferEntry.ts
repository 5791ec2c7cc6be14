// The new-transfer entry on the release web build: how many network round trips follow one another
// between the tap on "+" in the payments tab and the drawn transfer configuration (the type list's
// row tapped as soon as it shows). The sheet's code comes with the chunk the sign-in fetched, so
// what is left is the configuration's first load, whose two requests (the transfer possibility and
// the profile) go out side by side.
import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, signInFirstTime, waitForRoute } from '../e2e/support/app';
import { RELEASE_DIST, startStack } from '../e2e/support/stack';
import { ensureWebBuilds } from '../scripts/web-builds.mjs';
import { criticalPath, describePath, EMULATED_LATENCY_MS, type Resource, resources } from './home';

const TARGET_ROUND_TRIPS = 1;
const NEW_TRANSFER = '[data-testid="transfers.newTransfer"]';
const TYPE_ROW = '[data-testid="transferType.transferToCard"]';
/** The configuration with its content (not its skeleton); the stand-in page where it is not built. */
const CONFIGURATION_DRAWN =
  '[data-testid="transferConfig.content"], [data-testid="placeholder./main/addTransfer/transferToCardConfiguration"]';

interface ProbeWindow {
  __transferProbe?: { tapped?: number; drawn?: number };
}

/** Runs in every new document before the app: notes the tap on "+" and when the configuration is drawn. */
function probe([plus, drawn]: readonly [string, string]): void {
  const found: NonNullable<ProbeWindow['__transferProbe']> = {};
  (window as ProbeWindow).__transferProbe = found;
  performance.setResourceTimingBufferSize(2_000);
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest?.(plus) && found.tapped === undefined) found.tapped = performance.now();
    },
    true,
  );
  const observer = new MutationObserver(() => {
    if (found.tapped !== undefined && found.drawn === undefined && document.querySelector(drawn)) {
      found.drawn = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** What the drawn configuration waits for: the possibility, the profile, and any code still to come. */
const configurationRequest = (r: Resource) =>
  r.name.endsWith('transfer-possibility') || r.name.includes('host/user/info') || /^\/_expo\/.*\.js$/.test(r.name);

async function entryRoundTrips(page: Page): Promise<Resource[]> {
  await page.locator(NEW_TRANSFER).click();
  await page.locator(TYPE_ROW).click();
  await page.waitForFunction(() => (window as ProbeWindow).__transferProbe?.drawn !== undefined, null, {
    timeout: 60_000,
  });
  const { tapped, drawn } = await page.evaluate(() => (window as ProbeWindow).__transferProbe ?? {});
  return criticalPath(await resources(page), tapped!, drawn!, configurationRequest);
}

/** Runs the entry figure on the release build (exported first when it is missing or stale). */
export async function benchTransferEntry(): Promise<Record<string, string>> {
  const built = ensureWebBuilds(['dist'], { stdio: 'ignore' });
  if (built !== 0) throw new Error(`the release web build failed (${built})`);
  const stack = await startStack({ distDir: RELEASE_DIST, sandbox: { log: () => {} } });
  try {
    const context = await stack.newContext();
    await context.addInitScript(probe, [NEW_TRANSFER, CONFIGURATION_DRAWN] as const);
    const page = await context.newPage();
    await page.goto(stack.webUrl);
    await waitForRoute(page, '/');
    await signInFirstTime(page, 'demo', DEMO_PASSWORD);
    await page.getByTestId('start.tab.payments').click();
    await page.locator(NEW_TRANSFER).waitFor({ state: 'visible', timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: EMULATED_LATENCY_MS,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    const path = await entryRoundTrips(page);
    await context.close();
    const met = path.length <= TARGET_ROUND_TRIPS ? 'met' : 'not met';
    return {
      '"+" → transfer configuration': `${path.length} sequential round trips (target ${TARGET_ROUND_TRIPS}: ${met}): ${describePath(path) || 'none'}`,
    };
  } finally {
    await stack.close();
  }
}
