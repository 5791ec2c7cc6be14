/**
 * The web export puts every module that two on-demand chunks share (list components, kit widgets
 * of the signed-in area, date formatting) into one shared chunk, and its page would load that with
 * the entry, before the sign-in screen. The exported page instead names, in this meta tag, the
 * files that each on-demand chunk needs first (scripts/sharedChunk.ts regroups the shared modules
 * by the chunks that need them), as JSON: chunk path → paths of the files it needs.
 */
export const SHARED_CHUNKS_META = 'tavu-shared-chunks';

type BundleLoader = (path: string) => Promise<void>;
type ChunkPage = Pick<Document, 'querySelector' | 'createElement' | 'head'>;

function addLink(page: ChunkPage, rel: 'preload' | 'prefetch', path: string): void {
  const link = page.createElement('link');
  link.rel = rel;
  link.as = 'script';
  link.href = path;
  page.head.appendChild(link);
}

type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

function namedNeeds(page: Pick<Document, 'querySelector'> | undefined): Record<string, string[]> | undefined {
  const meta = page?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNKS_META}"]`);
  if (!meta) return undefined;
  try {
    return JSON.parse(meta.content) as Record<string, string[]>;
  } catch {
    return undefined;
  }
}

/**
 * Makes the bundle loader fetch the shared files a chunk needs alongside the chunk itself (one
 * round trip, not two), and run the chunk only once they are in. A chunk whose modules were
 * defined without theirs would fail on its first use and keep that failure for good. A page that
 * names none (the development server, the phones' single bundle) is left as it is. A failed fetch
 * of a shared file fails the chunk asked for (the route shows its retry), and the file is fetched
 * again with the next chunk that needs it.
 */
export function loadSharedChunkFirst(
  host: LoaderHost = globalThis as unknown as LoaderHost,
  page: ChunkPage | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const needs = namedNeeds(page);
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key] as BundleLoader | undefined;
  if (!needs || typeof load !== 'function') return;
  const loading = new Map<string, Promise<void>>();
  const loadShared = (path: string) => {
    let loaded = loading.get(path);
    if (!loaded) {
      loaded = load(path).catch((error: unknown) => {
        loading.delete(path);
        throw error;
      });
      loading.set(path, loaded);
    }
    return loaded;
  };
  host[key] = (async (path: string) => {
    const shared = needs[path] ?? [];
    // The browser fetches the chunk meanwhile, and its script tag then takes it from the cache.
    if (shared.length > 0 && page) addLink(page, 'preload', path);
    await Promise.all(shared.map(loadShared));
    return load(path);
  }) satisfies BundleLoader;
}

/**
 * The files of the first signed-in screen, which the exported page names in this meta tag (a JSON
 * list of paths) for the browser to fetch while the user signs in.
 */
export const PREFETCH_META = 'tavu-prefetch';

/**
 * Asks the browser to fetch the files the page names for prefetching, at its lowest priority and
 * without running them, so the first sign-in on a device does not wait for the signed-in area's
 * code chunk after chunk. The loader later takes them from the browser's cache. A page that names
 * none is left as it is.
 */
export function prefetchNamedChunks(
  page: ChunkPage | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const meta = page?.querySelector<HTMLMetaElement>(`meta[name="${PREFETCH_META}"]`);
  if (!page || !meta) return;
  let paths: unknown;
  try {
    paths = JSON.parse(meta.content);
  } catch {
    return;
  }
  if (!Array.isArray(paths)) return;
  for (const path of paths) if (typeof path === 'string') addLink(page, 'prefetch', path);
}
