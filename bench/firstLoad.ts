// What a web build's page loads before the app can draw: the scripts its index.html names, gzipped.
// Shared by the start-up bench (bench/web.ts) and the CI gate on the first download
// (bench/firstLoadGate.ts), with the blank Expo app both compare against.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');

/** The first download may weigh at most this many times the blank app's. */
export const FIRST_LOAD_BUDGET = 2.5;

export const gzipped = (file: string): number => gzipSync(readFileSync(file)).length;
export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/** Every script of an export, as the path the page asks for it by. */
export function exportedScripts(distDir: string): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return walk(file);
      return /\.m?js$/.test(entry.name) ? [file] : [];
    });
  return walk(path.join(distDir, '_expo')).map((file) => `/${path.relative(distDir, file)}`);
}

/** The scripts the exported page itself loads, in its order. */
export function pageScripts(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    (m) => new URL(m[1]!, 'http://page').pathname,
  );
}

/** Gzipped size of the scripts named (each counted once), read from the build. */
export function scriptBytes(distDir: string, scripts: readonly string[]): number {
  return [...new Set(scripts)].reduce((sum, script) => sum + gzipped(path.join(distDir, script)), 0);
}

/** The blank app, bundled by the same Expo CLI with Expo's defaults: what an app with one text weighs. */
export function exportBlank(outputDir: string): void {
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

/** "2.43× (budget ≤ 2.5×: met)" */
export const ratio = (value: number, budget: number): string =>
  `${value.toFixed(2)}× (budget ≤ ${budget}×: ${value <= budget ? 'met' : 'not met'})`;
