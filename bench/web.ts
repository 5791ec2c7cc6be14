import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { RELEASE_DIST, startStack } from '../e2e/support/stack';

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** Size of the JavaScript the web build ships, and the time to the first drawn screen in Chromium. */
export async function benchWeb(runs = 7): Promise<Record<string, string>> {
  const files = jsFiles(path.resolve(__dirname, '../dist/_expo'));
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

  const stack = await startStack({ distDir: RELEASE_DIST });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const page = await stack.newPage();
      await page.goto(stack.webUrl, { waitUntil: 'commit' });
      // The first screen is drawn once any element with a test id is on the page.
      await page.waitForSelector('[data-testid]', { timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      await page.context().close();
    }
  } finally {
    await stack.close();
  }
  return {
    'web JS raw': `${(raw / 1024).toFixed(0)} KiB in ${files.length} file(s)`,
    'web JS gzipped': `${(gzipped / 1024).toFixed(0)} KiB`,
    'first screen drawn (median)': `${median(times).toFixed(0)} ms over ${runs} loads (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  };
}
