// Runs the browser suite: node's test runner over e2e/tests, one file at a time, against the test
// build in dist-e2e/ (the web app exported with its test hooks) and, where a test says so, the
// release build in dist/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
if (!existsSync(path.join(root, 'dist-e2e', 'index.html'))) {
  console.log('No test build in dist-e2e/: exporting it first');
  const built = spawnSync('npm', ['run', '-s', 'export:web:e2e'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

if (!existsSync(path.join(root, 'dist', 'index.html'))) {
  console.log('No release build in dist/: exporting it first');
  const built = spawnSync('npm', ['run', '-s', 'export:web'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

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
