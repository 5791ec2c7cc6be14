/**
 * The web export puts every module that two on-demand chunks share (list components, kit widgets
 * of the signed-in area, date formatting) into one shared chunk, and its page would load that with
 * the entry, before the sign-in screen. The exported page instead names, in this meta tag, the
 * files that each on-demand chunk needs first (scripts/sharedChunk.ts regroups the shared modules
 * by the chunks that need them), as JSON: chunk path → paths of the files it needs.
 */
export const SHARED_CHUNKS_META = 'tavu-shared-chunks';

type BundleLoader = (path: string) => Promise<void>;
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
 * Makes the bundle loader fetch the shared files a chunk needs before the chunk itself. A page
 * that names none (the development server, the phones' single bundle) is left as it is. A failed
 * fetch of a shared file fails the chunk asked for (the route shows its retry), and the file is
 * fetched again with the next chunk that needs it.
 */
export function loadSharedChunkFirst(
  host: LoaderHost = globalThis as unknown as LoaderHost,
  page: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined' ? undefined : document,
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
    await Promise.all((needs[path] ?? []).map(loadShared));
    return load(path);
  }) satisfies BundleLoader;
}
