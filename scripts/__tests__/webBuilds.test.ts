/*
 * Checks when the web builds are exported again and when an earlier export is reused. Each test
 * gets a temporary project whose export scripts only create the output folder and add one
 * character to a count file, so the length of that file is the number of runs. Tests call ensure,
 * change a file, call it again and compare the counts.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureWebBuilds } from '../web-builds.mjs';

let base = '';
/** How often each build was exported: the export scripts append one mark per run. */
const exports = (name: string) => readFileSync(path.join(base, `${name}.count`), 'utf8').length;
const write = (file: string, text: string) => {
  mkdirSync(path.dirname(path.join(base, file)), { recursive: true });
  writeFileSync(path.join(base, file), text);
};
const ensure = (names?: string[]) => ensureWebBuilds(names, { base, stdio: 'ignore' });

beforeEach(() => {
  base = mkdtempSync(path.join(tmpdir(), 'web-builds-'));
  // The count file sits beside the output folder, not in it, so clearing the folder would not
  // reset the count.
  const exporter = (dir: string) =>
    `node -e "const f=require('fs');f.mkdirSync('${dir}',{recursive:true});f.appendFileSync('${dir}.count','x')"`;
  write(
    'package.json',
    JSON.stringify({ scripts: { 'export:web': exporter('dist'), 'export:web:e2e': exporter('dist-e2e') } }),
  );
  write('src/app.ts', 'export const a = 1;');
  write('src/__tests__/app.test.ts', 'test("a", () => {});');
});
afterEach(() => rmSync(base, { recursive: true, force: true }));

describe('web builds follow the checked-out code', () => {
  test('a build of the same sources is reused; an edit of the code exports it again', () => {
    expect(ensure()).toBe(0);
    expect(ensure()).toBe(0);
    expect([exports('dist'), exports('dist-e2e')]).toEqual([1, 1]);
    write('src/app.ts', 'export const a = 2;');
    // Only the named build is brought up to date, so dist stays at one export although its source
    // changed too.
    expect(ensure(['dist-e2e'])).toBe(0);
    expect([exports('dist'), exports('dist-e2e')]).toEqual([1, 2]);
  });

  test.each([
    ['an asset', 'assets/locale/home/loc_uk.json'],
    ['the app config', 'app.json'],
    ['the lock of the installed packages', 'package-lock.json'],
  ])('a change of %s counts as a change', (_name, file) => {
    ensure(['dist']);
    // The first two of these files do not exist before this write, so for them the change is a
    // file being added.
    write(file, '{"changed": true}');
    ensure(['dist']);
    expect(exports('dist')).toBe(2);
  });

  test('an edit of a test does not', () => {
    ensure(['dist']);
    write('src/__tests__/app.test.ts', 'test("b", () => {});');
    ensure(['dist']);
    expect(exports('dist')).toBe(1);
  });

  test('a failed export leaves no stamp, so the next run tries again', () => {
    write('package.json', JSON.stringify({ scripts: { 'export:web': 'exit 3' } }));
    // The failing script's own exit code comes back, not a general 1.
    expect(ensure(['dist'])).toBe(3);
    write(
      'package.json',
      JSON.stringify({ scripts: { 'export:web': 'mkdir -p dist && printf x >> dist.count' } }),
    );
    expect(ensure(['dist'])).toBe(0);
    // The failed run wrote no mark, so the single one comes from the retry.
    expect(exports('dist')).toBe(1);
  });
});
