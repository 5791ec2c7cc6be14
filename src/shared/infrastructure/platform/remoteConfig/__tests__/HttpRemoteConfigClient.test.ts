import { HttpRemoteConfigClient, type WebRemoteConfigDeps } from '../remoteConfig.web';

const HOUR = 3600_000;
const settings = { fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 3600 };

function setUp() {
  const storage = new Map<string, string>();
  let now = 1_000_000;
  const fetch = jest.fn();
  const deps: WebRemoteConfigDeps = {
    storage: { getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) },
    fetch,
    now: () => now,
  };
  const answer = (body: unknown, status = 200) =>
    fetch.mockResolvedValueOnce({ ok: status < 400, status, json: async () => body } as Response);
  const newRun = async () => {
    const client = new HttpRemoteConfigClient('http://127.0.0.1:8080/', deps);
    await client.applySettings(settings);
    return client;
  };
  return { fetch, answer, newRun, later: (ms: number) => (now += ms) };
}

describe('remote configuration from the configuration endpoint', () => {
  test('flags are false until fetched, then the served values, kept for the next run', async () => {
    const { fetch, answer, newRun } = setUp();
    const client = await newRun();
    expect(client.getBoolean('MOC_622_transferToCard')).toBe(false);

    answer({ MOC_545_appReview: true, MOC_622_transferToCard: 'false', unrelated: { x: 1 } });
    expect(await client.fetchAndActivate()).toBe(true);
    expect(fetch).toHaveBeenCalledWith('http://127.0.0.1:8080/config/flags', expect.anything());
    expect(client.getBoolean('MOC_545_appReview')).toBe(true);
    expect(client.getBoolean('MOC_622_transferToCard')).toBe(false);

    const nextRun = await newRun();
    expect(nextRun.getBoolean('MOC_545_appReview')).toBe(true);
  });

  test('within the minimum interval the kept values answer without a request', async () => {
    const { fetch, answer, newRun, later } = setUp();
    answer({ MOC_545_appReview: true });
    await (await newRun()).fetchAndActivate();

    later(HOUR - 1);
    const restarted = await newRun();
    expect(await restarted.fetchAndActivate()).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);

    later(1);
    answer({ MOC_545_appReview: false });
    await restarted.fetchAndActivate();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(restarted.getBoolean('MOC_545_appReview')).toBe(false);
  });

  test.each([
    ['a server error', (answer: (b: unknown, s?: number) => void) => answer({}, 502)],
    ['an answer that is not an object', (answer: (b: unknown, s?: number) => void) => answer([])],
    [
      'no network',
      (_answer: unknown, fetch: jest.Mock) => fetch.mockRejectedValueOnce(new TypeError('Failed to fetch')),
    ],
  ])('%s fails the fetch and leaves the previous values', async (_case, fail) => {
    const { fetch, answer, newRun, later } = setUp();
    const client = await newRun();
    answer({ MOC_622_transferToCard: true });
    await client.fetchAndActivate();
    later(HOUR);

    fail(answer, fetch);
    await expect(client.fetchAndActivate()).rejects.toThrow();
    expect(client.getBoolean('MOC_622_transferToCard')).toBe(true);
  });
});
