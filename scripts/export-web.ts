// `npm run export:web` / `export:web:e2e`: Expo's web export into the folder given, then the page's
// own head (see webPage.ts): the theme's background and the fonts. The scripts stay as Expo wrote
// them. The bench builds the app through `exportWeb` as well.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  FONT_PACKAGE,
  type FontFaceName,
  fontFaces,
} from '../src/shared/presentation/styleguide/style_constants/fontFaces';
import { cspHash, themeScript, withStartupHead } from './webPage';

const root = path.resolve(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });

/**
 * Metro's tree shaking for production exports: unused exports of ES modules are dropped (about a
 * tenth of the first chunk here). The browser suite runs on such a build. Set either variable to
 * 0 to export without it.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Where the fonts go: under the exported static files, whose names carry their content hash. */
const FONTS_DIR = '_expo/static/fonts';

const contentHash = (bytes: Buffer): string => createHash('sha256').update(bytes).digest('hex').slice(0, 16);

function copyFonts(outputDir: string): Record<FontFaceName, string> {
  const packageDir = path.dirname(require.resolve(`${FONT_PACKAGE}/package.json`, { paths: [root] }));
  mkdirSync(path.join(outputDir, FONTS_DIR), { recursive: true });
  const urls = {} as Record<FontFaceName, string>;
  for (const name of Object.keys(fontFaces) as FontFaceName[]) {
    const face = fontFaces[name];
    const source = path.join(packageDir, face.file);
    const file = `${face.fontFamily}.${contentHash(readFileSync(source))}.ttf`;
    copyFileSync(source, path.join(outputDir, FONTS_DIR, file));
    urls[name] = `/${FONTS_DIR}/${file}`;
  }
  return urls;
}

function scriptsOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsOf(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** The browser-test hooks belong in the test build only; a release build carrying them is refused. */
function checkTestHooks(outputDir: string, wanted: boolean): void {
  const found = scriptsOf(path.join(outputDir, '_expo')).some((file) =>
    readFileSync(file, 'utf8').includes('__tavuTest'),
  );
  if (found !== wanted) {
    throw new Error(
      wanted
        ? 'the test build has no test hooks: was EXPO_PUBLIC_E2E_HOOKS=1 lost?'
        : 'the release build carries the browser-test hooks',
    );
  }
}

export interface ExportOptions {
  readonly outputDir: string;
  readonly env?: NodeJS.ProcessEnv;
  /** Expo's own output; by default it goes to this process's output. */
  readonly quiet?: boolean;
  /** Writes source maps beside the scripts, for reading what each chunk is made of. */
  readonly sourceMaps?: boolean;
}

/** Exports the web app into `outputDir` (relative to the project) and finishes its page. */
export function exportWeb({
  outputDir,
  env = process.env,
  quiet = false,
  sourceMaps = false,
}: ExportOptions): void {
  const out = path.resolve(root, outputDir);
  const exported = spawnSync(
    process.execPath,
    [
      expoCli,
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      out,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: root,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env: {
        ...TREE_SHAKING,
        ...env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_NO_DEPENDENCY_VALIDATION: '1',
        CI: '1',
      },
    },
  );
  if (exported.status !== 0) {
    throw new Error(
      `expo export failed (exit ${exported.status})\n${exported.stdout ?? ''}${exported.stderr ?? ''}`,
    );
  }
  checkTestHooks(out, env.EXPO_PUBLIC_E2E_HOOKS === '1');
  const page = path.join(out, 'index.html');
  writeFileSync(page, withStartupHead(readFileSync(page, 'utf8'), copyFonts(out)));
}

if (require.main === module) {
  const [outputDir, ...flags] = process.argv.slice(2);
  if (!outputDir || flags.some((flag) => flag !== '--source-maps')) {
    console.error('usage: export-web.ts <output folder> [--source-maps]');
    process.exit(2);
  }
  try {
    exportWeb({ outputDir, sourceMaps: flags.includes('--source-maps') });
    console.log(`Page head added: theme script (CSP ${cspHash(themeScript())}), fonts preloaded.`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
