// Start-up figures of the release web build, as ratios to a blank Expo app of the same SDK built in
// the same run from the same node_modules (bench/blank), both served on loopback and loaded in
// fresh browser contexts (empty cache) in a phone viewport, one app and one blank load in turn.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { startStack } from '../e2e/support/stack';
import { exportWeb } from '../scripts/export-web';
import { serveWeb } from '../scripts/serve-web.mjs';
import {
  exportBlank,
  exportedScripts,
  FIRST_LOAD_BUDGET,
  gzipped,
  kib,
  pageScripts,
  ratio,
  scriptBytes,
} from './firstLoad';

const LOGIN_FIELD = '[data-testid="login.login"]';
/** The login field may take input at most this many times later than the blank app's first paint. */
const LOGIN_USABLE_BUDGET = 2.0;

interface Load {
  /** First contentful paint, ms from navigation start. */
  readonly fcp: number;
  /** The login field is on screen, enabled and the main thread free to take a key (app only). */
  readonly usable?: number;
  /** Paths of the scripts requested before that moment (before the first paint for the blank app). */
  readonly scripts: readonly string[];
}

interface ProbeWindow {
  __benchProbe?: { fcp?: number; usable?: number };
}

/**
 * Runs in every new document before its own scripts. The field counts as usable once it is in the
 * page, visible, editable, uncovered (no overlay over it), and a task queued after the next frame
 * has run: a key pressed then would be handled.
 */
function probe(fieldSelector: string | null): void {
  const found: { fcp?: number; usable?: number } = {};
  (window as ProbeWindow).__benchProbe = found;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') found.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  if (fieldSelector === null) return;
  const observer = new MutationObserver(() => {
    const field = document.querySelector<HTMLInputElement>(fieldSelector);
    const box = field?.getBoundingClientRect();
    if (!field || !box || field.disabled || field.readOnly || box.width === 0) return;
    if (document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) !== field) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (found.usable = performance.now()), 0));
  });
  // Only additions and the two attributes that lock a field: the probe must cost the page little.
  observer.observe(document, { childList: true, subtree: true, attributeFilter: ['disabled', 'readonly'] });
}

async function load(page: Page, url: string, withLoginField: boolean): Promise<Load> {
  await page.addInitScript(probe, withLoginField ? LOGIN_FIELD : null);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (wantsField) => {
      const found = (window as ProbeWindow).__benchProbe;
      return found?.fcp !== undefined && (!wantsField || found.usable !== undefined);
    },
    withLoginField,
    { timeout: 30_000, polling: 50 },
  );
  const measured = await page.evaluate(() => {
    const found = (window as ProbeWindow).__benchProbe!;
    const until = found.usable ?? found.fcp!;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.startTime <= until)
      .map((entry) => new URL(entry.name).pathname);
    return { fcp: found.fcp!, usable: found.usable, scripts };
  });
  if (withLoginField) {
    // The figure claims the field takes input: check that it does.
    await page.locator(LOGIN_FIELD).fill('bench');
    const value = await page.locator(LOGIN_FIELD).inputValue();
    if (value !== 'bench') throw new Error(`the login field did not take input (it holds "${value}")`);
  }
  return measured;
}

const ms = (value: number): string => `${value.toFixed(0)} ms`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const spread = (values: readonly number[]): string =>
  `median ${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;

/** Where a bundled module's source lives: its package, or its path in the project. */
function sourceOwner(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return inPackage ? inPackage[1]! : source.replace(/^.*?\/(src|assets)\//, '$1/');
}

/**
 * What a chunk is made of, from its source map: its largest parts by share of the chunk's code
 * (Metro writes one module per line), packages whole and the project's files by folder.
 */
function chunkParts(file: string, count = 6): string {
  let map: { sources?: string[]; mappings?: string };
  try {
    map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as typeof map;
  } catch {
    return 'unknown (no source map)';
  }
  const sources = map.sources ?? [];
  const lines = readFileSync(file, 'utf8').split('\n');
  const firstSources = lineSources(map.mappings ?? '');
  const parts = new Map<string, number>();
  lines.forEach((line, i) => {
    const source = sources[firstSources[i] ?? -1];
    // JSON modules (the catalogues, the app configuration) come without a mapping.
    const owner = (source === undefined ? 'JSON' : sourceOwner(source)).replace(
      /^(src\/(?:modules\/[^/]+|shared\/[^/]+|app))\/.*$/,
      '$1',
    );
    parts.set(owner, (parts.get(owner) ?? 0) + line.length);
  });
  const total = lines.reduce((sum, line) => sum + line.length, 0);
  return [...parts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([owner, size]) => `${owner} ${Math.round((size / total) * 100)} %`)
    .join(', ');
}

/** The source index each generated line starts in (-1 for none), decoded from a source map's mappings. */
function lineSources(mappings: string): number[] {
  const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let source = 0;
  return mappings.split(';').map((line) => {
    let first = -1;
    for (const segment of line.split(',')) {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = digits.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length < 2) continue;
      source += fields[1]!;
      if (first < 0) first = source;
    }
    return first;
  });
}

export interface StartupBenchOptions {
  /** Fresh-context loads of each app (at least 7). */
  readonly runs?: number;
  /** An already exported app to measure instead of building the release one (say, an older build). */
  readonly appDist?: string;
}

/** Builds the release web app and the blank app, then loads both in turn and compares. */
export async function benchWeb({ runs = 9, appDist }: StartupBenchOptions = {}): Promise<
  Record<string, string>
> {
  const work = mkdtempSync(path.join(tmpdir(), 'tavu-bench-'));
  try {
    const appDir = appDist ? path.resolve(appDist) : path.join(work, 'app');
    const blankDir = path.join(work, 'blank');
    if (!appDist) {
      const env = { ...process.env };
      delete env.EXPO_PUBLIC_E2E_HOOKS;
      // With source maps, so that the report can say what each chunk holds.
      exportWeb({ outputDir: appDir, env, quiet: true, sourceMaps: true });
    }
    exportBlank(blankDir);

    const stack = await startStack({ distDir: appDir });
    const blankWeb = await serveWeb({ distDir: blankDir, apiTarget: stack.sandboxUrl });
    const appLoads: Load[] = [];
    const blankLoads: Load[] = [];
    try {
      for (let i = 0; i < runs; i += 1) {
        for (const [url, loads, withField] of [
          [stack.webUrl, appLoads, true],
          [blankWeb.url, blankLoads, false],
        ] as const) {
          const context = await stack.newContext();
          try {
            loads.push(await load(await context.newPage(), url, withField));
          } finally {
            await context.close();
          }
        }
      }
    } finally {
      await blankWeb.close();
      await stack.close();
    }

    // The first load is what the page itself loads (what the gate in CI weighs,
    // bench/firstLoadGate.ts); code the app fetches for later once its form is drawn is listed
    // apart, with whether it started before the field took input.
    const onPage = pageScripts(appDir);
    const startedBeforeUsable = new Set(appLoads.flatMap((l) => l.scripts));
    const firstLoadScripts = new Set(onPage);
    const appFirstLoad = scriptBytes(appDir, onPage);
    const blankFirstLoad = scriptBytes(blankDir, pageScripts(blankDir));
    const appFcp = appLoads.map((l) => l.fcp);
    const blankFcp = blankLoads.map((l) => l.fcp);
    const usable = appLoads.map((l) => l.usable!);
    const beyondPage = [...startedBeforeUsable].filter((script) => !onPage.includes(script));

    const results: Record<string, string> = {
      'start-up loads': `${runs} fresh contexts each, app and blank Expo app in turn`,
      'first-load JS gzipped': `${kib(appFirstLoad)} (${firstLoadScripts.size} files) vs blank ${kib(blankFirstLoad)}: ${ratio(appFirstLoad / blankFirstLoad, FIRST_LOAD_BUDGET)}`,
      '  fetched for later before the field took input':
        beyondPage.length === 0 ? 'none' : beyondPage.join(', '),
      'login field usable': `${spread(usable)}, against the blank app's first paint: ${ratio(median(usable) / median(blankFcp), LOGIN_USABLE_BUDGET)}`,
      'first contentful paint': `app ${spread(appFcp)}, blank ${spread(blankFcp)}: ${(median(appFcp) / median(blankFcp)).toFixed(2)}×`,
    };
    const chunks = exportedScripts(appDir)
      .map((name) => ({ name, file: path.join(appDir, name), gz: gzipped(path.join(appDir, name)) }))
      .sort((a, b) => b.gz - a.gz);
    for (const chunk of chunks) {
      const first = firstLoadScripts.has(chunk.name) ? 'first load' : 'on demand';
      results[`  chunk ${path.basename(chunk.file)}`] =
        `${kib(chunk.gz)} gzipped, ${kib(statSync(chunk.file).size)} raw, ${first}: ${chunkParts(chunk.file)}`;
    }
    return results;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
