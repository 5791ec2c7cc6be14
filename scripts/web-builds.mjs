// Keeps the exported web builds in step with the checked-out code: each build carries a stamp of the
// sources it was made from, and a build whose stamp differs from the tree's is made again.
// `node scripts/web-builds.mjs [dist] [dist-e2e]` brings the named builds (both by default) up to date.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// eslint-disable-next-line no-undef -- Jest runs this file compiled to CommonJS, without import.meta
const thisFile = typeof __filename === 'string' ? __filename : fileURLToPath(import.meta.url);
const root = path.resolve(path.dirname(thisFile), '..');

/** The web builds and the npm scripts that export them. */
export const WEB_BUILDS = { dist: 'export:web', 'dist-e2e': 'export:web:e2e' };

const STAMP_FILE = 'build-stamp.txt';
/** What the bundler reads: the app's code and assets, its configuration, the installed packages' lock. */
const SOURCE_DIRS = ['src', 'assets', 'public', 'scripts'];
const ROOT_FILE =
  /^(index\.[jt]sx?|app\.json|app\.config\.[jt]s|metro\.config\.js|babel\.config\.js|package(-lock)?\.json|tsconfig\.json)$/;
/** Tests never reach a bundle; leaving them out spares a rebuild after every test edit. */
const NOT_BUNDLED = (name) =>
  name === '__tests__' || /\.test\.[cm]?[jt]sx?$/.test(name) || name === 'node_modules';

function filesUnder(dir, out) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const entry of entries.sort((a, b) => a.name.localeCompare(b.name))) {
    if (NOT_BUNDLED(entry.name)) continue;
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) filesUnder(file, out);
    else if (entry.isFile()) out.push(file);
  }
  return out;
}

/** A hash over the sources' paths and contents and the EXPO_PUBLIC_ settings, which are built in. */
export function treeStamp(base = root) {
  const hash = createHash('sha256');
  const rootFiles = readdirSync(base, { withFileTypes: true })
    .filter((e) => e.isFile() && ROOT_FILE.test(e.name))
    .map((e) => path.join(base, e.name))
    .sort();
  const files = [...rootFiles, ...SOURCE_DIRS.flatMap((dir) => filesUnder(path.join(base, dir), []))];
  for (const file of files) {
    hash.update(path.relative(base, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  for (const key of Object.keys(process.env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`${key}=${process.env[key]}\0`);
  }
  return hash.digest('hex');
}

function stampOf(distDir) {
  try {
    return readFileSync(path.join(distDir, STAMP_FILE), 'utf8').trim();
  } catch {
    return undefined;
  }
}

/**
 * Exports each named build whose stamp differs from the tree's and stamps it; a build that fails
 * ends with its exit status. The stamp is taken before the export, so an edit made meanwhile
 * still counts as a change next time.
 */
export function ensureWebBuilds(names = Object.keys(WEB_BUILDS), { base = root, stdio = 'inherit' } = {}) {
  const stamp = treeStamp(base);
  for (const name of names) {
    const script = WEB_BUILDS[name];
    if (!script) throw new Error(`unknown web build ${name}`);
    const distDir = path.join(base, name);
    if (stampOf(distDir) === stamp) continue;
    if (stdio !== 'ignore')
      console.log(`Exporting ${name}/ (npm run ${script}): it is missing or was made from other sources`);
    const built = spawnSync('npm', ['run', '-s', script], { cwd: base, stdio });
    if (built.status !== 0) return built.status ?? 1;
    writeFileSync(path.join(distDir, STAMP_FILE), `${stamp}\n`);
  }
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === thisFile) {
  const names = process.argv.slice(2);
  process.exit(ensureWebBuilds(names.length > 0 ? names : undefined));
}
