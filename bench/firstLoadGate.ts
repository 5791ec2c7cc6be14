// `node --import tsx bench/firstLoadGate.ts [dist]`: fails when the release web build's first
// download (the scripts its page loads, gzipped) weighs more than FIRST_LOAD_BUDGET times a blank
// Expo app's, exported now from the same node_modules. Byte counts do not drift with the
// machine's load as times do, so CI can hold the build to them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportBlank, FIRST_LOAD_BUDGET, kib, pageScripts, ratio, scriptBytes } from './firstLoad';

function main(): number {
  const appDir = path.resolve(process.argv[2] ?? 'dist');
  const work = mkdtempSync(path.join(tmpdir(), 'tavu-first-load-'));
  try {
    const blankDir = path.join(work, 'blank');
    exportBlank(blankDir);
    const app = scriptBytes(appDir, pageScripts(appDir));
    const blank = scriptBytes(blankDir, pageScripts(blankDir));
    const value = app / blank;
    console.log(
      `first-load JS gzipped: ${kib(app)} (${pageScripts(appDir).length} files) vs blank ${kib(blank)}: ${ratio(value, FIRST_LOAD_BUDGET)}`,
    );
    return value <= FIRST_LOAD_BUDGET ? 0 : 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

try {
  process.exitCode = main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
