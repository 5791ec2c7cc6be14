import { loadSharedChunkFirst, PREFETCH_META, prefetchNamedChunks, SHARED_CHUNKS_META } from '../sharedChunk';

const NEEDS = { '/homeChunk.js': ['/shared-a.js', '/shared-b.js'], '/paymentsChunk.js': ['/shared-a.js'] };

/** A page naming what each chunk needs (or nothing) and the bundle loader's record of what it fetched. */
function setUp(needs: Record<string, string[]> | undefined, failing = new Set<string>()) {
  const fetched: string[] = [];
  const preloaded: string[] = [];
  const host: Record<string, unknown> = {
    __loadBundleAsync: async (path: string) => {
      fetched.push(path);
      if (failing.has(path)) throw new Error(`Loading module ${path} failed.`);
    },
  };
  const page = {
    querySelector: (selector: string) =>
      needs && selector === `meta[name="${SHARED_CHUNKS_META}"]` ? { content: JSON.stringify(needs) } : null,
    createElement: () => ({}),
    head: {
      appendChild: (link: { rel: string; href: string }) =>
        link.rel === 'preload' && preloaded.push(link.href),
    },
  } as unknown as Document;
  loadSharedChunkFirst(host, page);
  const load = (path: string) => (host.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { fetched, preloaded, load, failing };
}

describe('shared modules, loaded on demand', () => {
  test('a chunk is fetched alongside the shared files it needs but runs after them, each fetched once; others come alone', async () => {
    const { fetched, preloaded, load } = setUp(NEEDS);
    await load('/HttpClient.js');
    expect(fetched).toEqual(['/HttpClient.js']);
    await Promise.all([load('/homeChunk.js'), load('/paymentsChunk.js')]);
    expect(preloaded).toEqual(['/homeChunk.js', '/paymentsChunk.js']);
    expect(fetched.slice(1, 3).sort()).toEqual(['/shared-a.js', '/shared-b.js']);
    expect(fetched.slice(3).sort()).toEqual(['/homeChunk.js', '/paymentsChunk.js']);
  });

  test('a failed fetch of a shared file fails the chunk asked for, and the next request fetches it again', async () => {
    const { fetched, load, failing } = setUp(NEEDS, new Set(['/shared-a.js']));
    await expect(load('/paymentsChunk.js')).rejects.toThrow('/shared-a.js');
    // The chunk never ran without its shared code, so the retry can run it.
    expect(fetched).toEqual(['/shared-a.js']);
    failing.clear();
    await load('/paymentsChunk.js');
    expect(fetched).toEqual(['/shared-a.js', '/shared-a.js', '/paymentsChunk.js']);
  });

  test('a page that names nothing keeps the loader as it is', async () => {
    const { fetched, load } = setUp(undefined);
    await load('/homeChunk.js');
    expect(fetched).toEqual(['/homeChunk.js']);
  });
});

describe('the signed-in area, prefetched', () => {
  /** A page whose prefetch meta tag holds `content` (or that has none), recording the links added. */
  function pageWith(content: string | undefined) {
    const links: { rel: string; as: string; href: string }[] = [];
    const page = {
      querySelector: (selector: string) =>
        content !== undefined && selector === `meta[name="${PREFETCH_META}"]` ? { content } : null,
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    } as unknown as Document;
    prefetchNamedChunks(page);
    return links;
  }

  test.each([
    ['names two files', JSON.stringify(['/homeChunk.js', '/shared-a.js']), ['/homeChunk.js', '/shared-a.js']],
    ['names nothing', undefined, []],
    ['holds no JSON', '[/homeChunk.js', []],
    ['holds no list', '{"a":1}', []],
    ['lists a non-path', JSON.stringify(['/homeChunk.js', 3]), ['/homeChunk.js']],
  ])('a page that %s gets a prefetch link for each named file', (_, content, hrefs) => {
    const links = pageWith(content);
    expect(links.map((link) => link.href)).toEqual(hrefs);
    for (const link of links) expect(link).toMatchObject({ rel: 'prefetch', as: 'script' });
  });
});
