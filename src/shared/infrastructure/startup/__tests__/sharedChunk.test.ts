import { loadSharedChunkFirst, SHARED_CHUNKS_META } from '../sharedChunk';

const NEEDS = { '/homeChunk.js': ['/shared-a.js', '/shared-b.js'], '/paymentsChunk.js': ['/shared-a.js'] };

/** A page naming what each chunk needs (or nothing) and the bundle loader's record of what it fetched. */
function setUp(needs: Record<string, string[]> | undefined, failing = new Set<string>()) {
  const fetched: string[] = [];
  const host: Record<string, unknown> = {
    __loadBundleAsync: async (path: string) => {
      fetched.push(path);
      if (failing.has(path)) throw new Error(`Loading module ${path} failed.`);
    },
  };
  const page = {
    querySelector: (selector: string) =>
      needs && selector === `meta[name="${SHARED_CHUNKS_META}"]` ? { content: JSON.stringify(needs) } : null,
  } as unknown as Pick<Document, 'querySelector'>;
  loadSharedChunkFirst(host, page);
  const load = (path: string) => (host.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { fetched, load, failing };
}

describe('shared modules, loaded on demand', () => {
  test('a chunk comes after the shared files it needs, each fetched once; others come alone', async () => {
    const { fetched, load } = setUp(NEEDS);
    await load('/HttpClient.js');
    expect(fetched).toEqual(['/HttpClient.js']);
    await Promise.all([load('/homeChunk.js'), load('/paymentsChunk.js')]);
    expect(fetched.slice(1, 3).sort()).toEqual(['/shared-a.js', '/shared-b.js']);
    expect(fetched.slice(3).sort()).toEqual(['/homeChunk.js', '/paymentsChunk.js']);
  });

  test('a failed fetch of a shared file fails the chunk asked for, and the next request fetches it again', async () => {
    const { fetched, load, failing } = setUp(NEEDS, new Set(['/shared-a.js']));
    await expect(load('/paymentsChunk.js')).rejects.toThrow('/shared-a.js');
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
