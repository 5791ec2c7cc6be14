// Start-up figures of the release web build, as ratios to a blank Expo app of the same SDK built in
// the same run from the same node_modules (bench/blank), both served on loopback and loaded in
// fresh browser contexts (empty cache) in a phone viewport, one app and one blank load in turn.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Page } from 'playwright-core';

import { startStack } from '../e2e/support/stack';
import { exportWeb } from '../scripts/export-web';
import { serveWeb } from '../scripts/serve-web.mjs';
import { chunkModules, sharedChunksOf } from '../scripts/sharedChunk';

const root = path.resolve(__dirname, '..');
const LOGIN_FIELD = '[data-testid="login.login"]';
const TARGETS = { firstLoadJs: 2.5, firstPaint: 1.5, loginUsable: 2.0 };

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
 * page, visible, editable, uncovered (the page's own picture of the form is gone from over it),
 * and a task queued after the next frame has run: a key pressed then would be handled.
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

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(file);
    return /\.m?js$/.test(entry.name) ? [file] : [];
  });
}

const gzipped = (file: string): number => gzipSync(readFileSync(file)).length;
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number): string => `${value.toFixed(0)} ms`;
const ratio = (value: number, target: number): string =>
  `${value.toFixed(2)}× (target ≤ ${target}×: ${value <= target ? 'met' : 'not met'})`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const spread = (values: readonly number[]): string =>
  `median ${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;

/** Gzipped size of the scripts a load asked for (each counted once), read from the build. */
function firstLoadBytes(distDir: string, scripts: readonly string[]): number {
  return [...new Set(scripts)].reduce((sum, script) => sum + gzipped(path.join(distDir, script)), 0);
}

/** Where a bundled module's source lives: its package, or its path in the project. */
function sourceOwner(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return inPackage ? inPackage[1]! : source.replace(/^.*?\/(src|assets)\//, '$1/');
}

/**
 * The chunk the web export fills with what two on-demand chunks share, and the groups the app
 * loads its modules in: how big, what they hold (from the source map when the build has one) and
 * which chunks need each, since whatever lands there would otherwise be fetched for the sign-in.
 */
function sharedChunkReport(appDir: string, firstLoad: ReadonlySet<string>): Record<string, string> {
  const html = readFileSync(path.join(appDir, 'index.html'), 'utf8');
  const exported = jsFiles(path.join(appDir, '_expo')).find((file) => /\/__common-[0-9a-f]+\.js$/.test(file));
  if (!exported) return { 'shared chunk': 'none (no module is shared by two on-demand chunks)' };
  const name = (file: string) => path.basename(file).replace(/-[0-9a-f]+\.js$/, '');
  const url = `/${path.relative(appDir, exported)}`;
  const needs = sharedChunksOf(html);
  const loaded = firstLoad.has(url)
    ? 'loaded for the sign-in'
    : needs
      ? 'not loaded by the page'
      : 'loaded with the page';
  const report: Record<string, string> = {
    'shared chunk': `${path.basename(exported)}: ${kib(gzipped(exported))} gzipped, ${chunkModules(readFileSync(exported, 'utf8')).size} modules, ${loaded}`,
  };
  try {
    const map = JSON.parse(readFileSync(`${exported}.map`, 'utf8')) as { sources?: string[] };
    const owners = new Map<string, number>();
    for (const source of map.sources ?? [])
      owners.set(sourceOwner(source), (owners.get(sourceOwner(source)) ?? 0) + 1);
    report['  holds'] = [...owners]
      .map(([owner, count]) => (count > 1 ? `${owner} (${count} files)` : owner))
      .join(', ');
  } catch {
    report['  holds'] = 'unknown (the build has no source maps)';
  }
  const groups = new Map<string, string[]>();
  for (const [chunk, files] of Object.entries(needs ?? {}))
    for (const file of files) groups.set(file, [...(groups.get(file) ?? []), name(chunk)]);
  for (const [file, neededBy] of groups) {
    const local = path.join(appDir, file);
    const first = firstLoad.has(file) ? ', loaded for the sign-in' : '';
    report[`  group ${path.basename(file)}`] =
      `${kib(gzipped(local))} gzipped, ${chunkModules(readFileSync(local, 'utf8')).size} modules, before ${neededBy.sort().join(', ')}${first}`;
  }
  return report;
}

/** The blank app, bundled by the same Expo CLI with Expo's defaults: what an app with one text weighs. */
function exportBlank(outputDir: string): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_UNSTABLE_') || name.startsWith('EXPO_PUBLIC_')) delete env[name];
  }
  Object.assign(env, { EXPO_UNSTABLE_HEADLESS: '1', EXPO_NO_DEPENDENCY_VALIDATION: '1' });
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const built = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { cwd: path.join(__dirname, 'blank'), env, encoding: 'utf8' },
  );
  if (built.status !== 0) throw new Error(`the blank app did not build\n${built.stdout}${built.stderr}`);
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
      // With source maps, so that the report can say what the shared chunk holds.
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

    const appFirstLoad = firstLoadBytes(
      appDir,
      appLoads.flatMap((l) => l.scripts),
    );
    const blankFirstLoad = firstLoadBytes(
      blankDir,
      blankLoads.flatMap((l) => l.scripts),
    );
    const appFcp = appLoads.map((l) => l.fcp);
    const blankFcp = blankLoads.map((l) => l.fcp);
    const usable = appLoads.map((l) => l.usable!);
    const firstLoadScripts = new Set(appLoads.flatMap((l) => l.scripts));

    const results: Record<string, string> = {
      'start-up loads': `${runs} fresh contexts each, app and blank Expo app in turn`,
      'first-load JS gzipped': `${kib(appFirstLoad)} (${firstLoadScripts.size} files) vs blank ${kib(blankFirstLoad)}: ${ratio(appFirstLoad / blankFirstLoad, TARGETS.firstLoadJs)}`,
      // The app's first paint is the page's own drawing of the sign-in form; the live form is the next figure.
      'first contentful paint': `app ${spread(appFcp)}, blank ${spread(blankFcp)}: ${ratio(median(appFcp) / median(blankFcp), TARGETS.firstPaint)}`,
      'login field usable': `${spread(usable)}, against the blank app's first paint: ${ratio(median(usable) / median(blankFcp), TARGETS.loginUsable)}`,
    };
    Object.assign(results, sharedChunkReport(appDir, firstLoadScripts));
    const chunks = jsFiles(path.join(appDir, '_expo'))
      .map((file) => ({ file, name: `/${path.relative(appDir, file)}`, gz: gzipped(file) }))
      .sort((a, b) => b.gz - a.gz);
    for (const chunk of chunks) {
      const first = firstLoadScripts.has(chunk.name) ? 'first load' : 'on demand';
      results[`  chunk ${path.basename(chunk.file)}`] =
        `${kib(chunk.gz)} gzipped, ${kib(statSync(chunk.file).size)} raw, ${first}`;
    }
    return results;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
