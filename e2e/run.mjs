// Runs the browser suite: node's test runner over e2e/tests, one file at a time, against builds of
// the checked-out code: the test build in dist-e2e/ (with its test hooks) and the release build in
// dist/. A build made from other sources than the tree's is exported again first.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureWebBuilds } from '../scripts/web-builds.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const built = ensureWebBuilds();
if (built !== 0) process.exit(built);

const only = process.argv.slice(2);
const dir = path.join(root, 'e2e', 'tests');
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort()
  .map((name) => path.join('e2e', 'tests', name));

const tapFile = process.env.E2E_TAP_FILE;
const reporters = tapFile
  ? ['--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tapFile}`]
  : [];
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...reporters, ...files],
  { cwd: root, stdio: 'inherit', env: { ...process.env } },
);
process.exit(run.status ?? 1);
