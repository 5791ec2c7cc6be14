// The chunk Expo's web export fills with every module that two on-demand chunks share. Its page
// loads that chunk with the entry, so whatever two chunks of the signed-in area share would come
// with the sign-in. Here it leaves the page: its modules are regrouped by the chunks that need
// them (one file per group, named by its content), and the page tells the app's bundle loader
// which groups each chunk needs (src/shared/infrastructure/startup/sharedChunk.ts). The export's
// own file stays in place for anything that names it, but the page no longer loads it.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { PREFETCH_META, SHARED_CHUNKS_META } from '../src/shared/infrastructure/startup/sharedChunk';

const SHARED_CHUNK_SCRIPT = /<script\s+src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\n?/;
const CHUNKS_DIR = '_expo/static/js/web';

interface Module {
  /** The module's definition as the chunk has it. */
  readonly text: string;
  readonly requires: readonly number[];
}

/** The modules a chunk defines, read by running its definitions with a recording `__d`. */
export function chunkModules(code: string): Map<number, Module> {
  const modules = new Map<number, Module>();
  const define = (factory: () => void, id: number, deps: Record<string, unknown> | number[]) => {
    const requires = Object.entries(deps).flatMap(([key, dep]) =>
      key !== 'paths' && typeof dep === 'number' ? [dep] : [],
    );
    modules.set(id, { text: `__d(${String(factory)},${id},${JSON.stringify(deps)});`, requires });
  };
  const sandbox: Record<string, unknown> = { __d: define };
  sandbox.globalThis = sandbox;
  runInNewContext(code, sandbox);
  return modules;
}

/** True when the definitions, written out again, are the chunk's code (its map comments aside). */
function readExactly(code: string, modules: ReadonlyMap<number, Module>): boolean {
  const body = code.replace(/(\n\/\/#[^\n]*)+\n?$/, '');
  return [...modules.values()].map((m) => m.text).join('\n') === body;
}

export interface SharedChunks {
  /** The export's shared chunk, which the page no longer loads. */
  readonly exported: string;
  /** Each on-demand chunk that needs shared modules, with the group files that hold them. */
  readonly needs: Readonly<Record<string, readonly string[]>>;
  /** The group files with the chunks that need each. */
  readonly groups: readonly {
    readonly file: string;
    readonly modules: number;
    readonly neededBy: readonly string[];
  }[];
}

/**
 * Regroups the shared chunk's modules by the on-demand chunks that need them (directly or through
 * one another) and writes one file per group. Definitions that cannot be read back exactly leave
 * one group: the export's own file.
 */
function regroup(outputDir: string, exported: string): SharedChunks {
  const dir = path.join(outputDir, CHUNKS_DIR);
  const urlOf = (file: string) => `/${CHUNKS_DIR}/${file}`;
  const sharedCode = readFileSync(path.join(outputDir, exported), 'utf8');
  const shared = chunkModules(sharedCode);
  // The entry and the runtime are on the page; every other chunk is loaded on demand.
  const onDemand = readdirSync(dir).filter(
    (file) => file.endsWith('.js') && !/^(index|__expo-metro-runtime|__common)-/.test(file),
  );
  const reach = new Map<string, Set<number>>();
  for (const file of onDemand) {
    const reached = new Set<number>();
    const visit = (id: number) => {
      if (reached.has(id) || !shared.has(id)) return;
      reached.add(id);
      shared.get(id)!.requires.forEach(visit);
    };
    for (const module of chunkModules(readFileSync(path.join(dir, file), 'utf8')).values())
      module.requires.forEach(visit);
    if (reached.size > 0) reach.set(urlOf(file), reached);
  }

  const byNeeders = new Map<string, { ids: number[]; neededBy: string[] }>();
  if (readExactly(sharedCode, shared)) {
    for (const id of shared.keys()) {
      const neededBy = [...reach].filter(([, ids]) => ids.has(id)).map(([chunk]) => chunk);
      const key = neededBy.join(' ');
      const group = byNeeders.get(key) ?? { ids: [], neededBy };
      group.ids.push(id);
      byNeeders.set(key, group);
    }
  }
  const needs: Record<string, string[]> = {};
  const groups: { file: string; modules: number; neededBy: string[] }[] = [];
  const whole = byNeeders.size === 0;
  for (const { ids, neededBy } of whole
    ? [{ ids: [...shared.keys()], neededBy: [...reach.keys()] }]
    : byNeeders.values()) {
    let file = exported;
    if (!whole) {
      const code = ids.map((id) => shared.get(id)!.text).join('\n') + '\n';
      const name = `shared-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`;
      writeFileSync(path.join(dir, name), code);
      file = urlOf(name);
    }
    groups.push({ file, modules: ids.length, neededBy });
    for (const chunk of neededBy) (needs[chunk] ??= []).push(file);
  }
  return { exported, needs, groups };
}

/**
 * The page without the shared chunk's script tag, and the groups each on-demand chunk needs named
 * in a meta tag instead. `outputDir` is the export's folder. A page without a shared chunk comes
 * back as it was.
 */
export function withSharedChunksOnDemand(
  html: string,
  outputDir: string,
): { readonly html: string; readonly shared?: SharedChunks } {
  const found = SHARED_CHUNK_SCRIPT.exec(html);
  if (!found) return { html };
  const shared = regroup(outputDir, found[1]!);
  const without = html.slice(0, found.index) + html.slice(found.index + found[0].length);
  // JSON in a single-quoted attribute: the paths hold no quote of either kind.
  const meta = `<meta name="${SHARED_CHUNKS_META}" content='${JSON.stringify(shared.needs)}'>\n`;
  const head = /<\/head>/i.exec(without);
  if (!head) throw new Error('the exported index.html has no </head>');
  return { html: without.slice(0, head.index) + meta + without.slice(head.index), shared };
}

/**
 * The page with a meta tag naming, for the app to prefetch, the on-demand chunks called `names`
 * and the shared files each needs. `outputDir` is the export's folder.
 */
export function withPrefetchedChunks(
  html: string,
  outputDir: string,
  names: readonly string[],
  needs: Readonly<Record<string, readonly string[]>> = {},
): string {
  const files = readdirSync(path.join(outputDir, CHUNKS_DIR));
  const paths = new Set<string>();
  for (const name of names) {
    const file = files.find((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f));
    if (!file) throw new Error(`no chunk of the export is called ${name} (see SIGNED_IN_LANDING_CHUNKS)`);
    const url = `/${CHUNKS_DIR}/${file}`;
    for (const needed of needs[url] ?? []) paths.add(needed);
    paths.add(url);
  }
  const meta = `<meta name="${PREFETCH_META}" content='${JSON.stringify([...paths])}'>\n`;
  const head = /<\/head>/i.exec(html);
  if (!head) throw new Error('the exported index.html has no </head>');
  return html.slice(0, head.index) + meta + html.slice(head.index);
}

/** What the page's meta tag says each chunk needs, read back (for the bench). */
export function sharedChunksOf(html: string): Record<string, string[]> | undefined {
  const meta = new RegExp(`<meta name="${SHARED_CHUNKS_META}" content='([^']*)'`).exec(html);
  return meta ? (JSON.parse(meta[1]!) as Record<string, string[]>) : undefined;
}
