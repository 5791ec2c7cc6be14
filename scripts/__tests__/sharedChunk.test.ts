/*
 * Checks how the web export's shared chunk is split into groups, so that each lazy chunk names
 * just the groups it needs, and how the page lists chunks to prefetch. Each test gets a fresh
 * folder of small fake chunks whose module ids and dependencies form a known graph. The functions
 * under test rewrite the page's HTML and write group files; the tests read the needs map back from
 * the HTML and run the group files to see what they define.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { PREFETCH_META } from '../../src/shared/infrastructure/startup/sharedChunk';
import { sharedChunksOf, withPrefetchedChunks, withSharedChunksOnDemand } from '../sharedChunk';

const DIR = '_expo/static/js/web';
let out = '';

/** A module definition as the export writes it: its factory, its id, its dependency map. */
const define = (id: number, deps: number[], body = `m.exports=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
const chunk = (name: string, ...modules: string[]) =>
  writeFileSync(path.join(out, DIR, name), `${modules.join('\n')}\n//# sourceMappingURL=/${DIR}/${name}.map`);
const page = `<html><head><title>t</title></head><body><script src="/${DIR}/__common-00ff.js" defer></script><script src="/${DIR}/index-11aa.js" defer></script></body></html>`;

/** Which modules a group file defines, by running it with a recording `__d`. */
function defined(file: string): number[] {
  // The recording __d never calls the factories, so module bodies do not run. The sort compares
  // ids as text, which matches number order here because all shared ids have two digits.
  const ids: number[] = [];
  runInNewContext(readFileSync(path.join(out, file), 'utf8'), {
    __d: (_f: unknown, id: number) => ids.push(id),
  });
  return ids.sort();
}

beforeEach(() => {
  out = mkdtempSync(path.join(tmpdir(), 'shared-chunk-'));
  mkdirSync(path.join(out, DIR), { recursive: true });
  // Module 1 lives in the entry chunk, so a dependency on it calls for no shared group.
  chunk('index-11aa.js', define(1, []));
  // 10 is shared by home and payments, 11 by home and the sign-in steps; 12 comes with 10.
  chunk('__common-00ff.js', define(10, [12]), define(11, [1]), define(12, []));
  chunk('homeChunk-aa.js', define(20, [10, 11, 1]));
  chunk('paymentsChunk-bb.js', define(21, [10]));
  chunk('signInSteps-cc.js', define(22, [11]));
  chunk('HttpClient-dd.js', define(23, [1]));
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

describe('the shared chunk, regrouped by the chunks that need it', () => {
  test('each chunk needs just the groups holding what it reaches; the page no longer loads the chunk', () => {
    const { html } = withSharedChunksOnDemand(page, out);
    expect(html).not.toContain('__common-00ff.js"');
    const needs = sharedChunksOf(html)!;
    // Gives undefined when the chunk has no entry in the map, which is how a chunk without shared
    // needs shows up.
    const of = (name: string) => Object.entries(needs).find(([chunkPath]) => chunkPath.includes(name))?.[1];
    // HttpClient depends only on module 1, from the entry chunk.
    expect(of('HttpClient')).toBeUndefined();
    // Payments names only 10, but 10 depends on 12, so both arrive in one group file.
    expect(of('paymentsChunk')!.map((file) => defined(file))).toEqual([[10, 12]]);
    expect(of('signInSteps')!.map((file) => defined(file))).toEqual([[11]]);
    expect(
      of('homeChunk')!
        .map((file) => defined(file))
        .sort(),
    ).toEqual([[10, 12], [11]]);
    // The export's file stays for anything that names it.
    expect(readdirSync(path.join(out, DIR))).toContain('__common-00ff.js');
  });

  test('definitions that cannot be written back as they were leave the export file as the one group', () => {
    // The stray "var x=1;" between two definitions belongs to no module, so splitting the file
    // would lose it.
    writeFileSync(
      path.join(out, DIR, '__common-00ff.js'),
      `${define(10, [12])}\nvar x=1;\n${define(11, [1])}\n${define(12, [])}`,
    );
    const needs = sharedChunksOf(withSharedChunksOnDemand(page, out).html)!;
    expect(new Set(Object.values(needs).flat())).toEqual(new Set([`/${DIR}/__common-00ff.js`]));
  });

  test('a page without a shared chunk stays as it was', () => {
    // Removes only the shared chunk's script tag; the entry script stays.
    const plain = page.replace(/<script src="[^"]*__common[^>]*><\/script>/, '');
    expect(withSharedChunksOnDemand(plain, out).html).toBe(plain);
  });
});

describe('the chunks the page names for prefetching', () => {
  const prefetched = (html: string) =>
    JSON.parse(new RegExp(`<meta name="${PREFETCH_META}" content='([^']*)'`).exec(html)![1]!) as string[];

  test('are the named chunks with the shared groups each needs, each file once', () => {
    const { html, shared } = withSharedChunksOnDemand(page, out);
    const paths = prefetched(withPrefetchedChunks(html, out, ['homeChunk', 'paymentsChunk'], shared!.needs));
    const chunks = [`/${DIR}/homeChunk-aa.js`, `/${DIR}/paymentsChunk-bb.js`];
    // Home needs the groups {10, 12} and {11}, payments needs {10, 12} again, so the Set leaves
    // two groups.
    const groups = [...new Set(chunks.flatMap((c) => shared!.needs[c]!))];
    expect(new Set(paths)).toEqual(new Set([...chunks, ...groups]));
    // Comparing sets hides repeats, so the length is checked too: 2 chunks + 2 groups = 4 paths.
    expect(paths).toHaveLength(chunks.length + groups.length);
  });

  test('a name that matches no chunk fails the export', () => {
    // homeChunk does exist, so the error has to name the one that does not.
    expect(() => withPrefetchedChunks(page, out, ['homeChunk', 'settingsChunk'])).toThrow('settingsChunk');
  });
});
