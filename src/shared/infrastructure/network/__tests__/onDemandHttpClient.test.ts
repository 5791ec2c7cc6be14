import { type HttpClient, type HttpExchange } from '../http/HttpClient';
import { OnDemandHttpClient } from '../http/OnDemandHttpClient';
import { HttpClientFailure } from '../HttpFailure';
import { RequestMethod, ResponseKind } from '../NetworkTypes';

const exchange = (url: string): HttpExchange => ({
  url,
  method: RequestMethod.get,
  headers: {},
  responseType: ResponseKind.json,
});

/** A client whose code arrives when the test says so. */
function loader() {
  const sent: string[] = [];
  const client: HttpClient = {
    send: async ({ url }) => {
      sent.push(url);
      return { status: 200, body: url };
    },
  };
  const pending: { resolve: (client: HttpClient) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<HttpClient>((resolve, reject) => void pending.push({ resolve, reject })),
  );
  return {
    sent,
    load,
    arrive: () => pending.shift()!.resolve(client),
    fail: () => pending.shift()!.reject(new Error('Loading module /http.js failed')),
  };
}

describe('an HTTP client loaded on demand', () => {
  test('requests made while its code loads wait for it and go out in order; the code loads once', async () => {
    const code = loader();
    const client = new OnDemandHttpClient(code.load, 60_000);
    client.preload();
    const answers = Promise.all([client.send(exchange('/a')), client.send(exchange('/b'))]);
    await Promise.resolve();
    expect(code.sent).toEqual([]);

    code.arrive();
    await expect(answers).resolves.toEqual([
      { status: 200, body: '/a' },
      { status: 200, body: '/b' },
    ]);
    await client.send(exchange('/c'));
    expect(code.sent).toEqual(['/a', '/b', '/c']);
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  test('code that cannot be loaded fails the request as one without answer, and the next one loads again', async () => {
    const code = loader();
    const client = new OnDemandHttpClient(code.load, 60_000);
    client.preload();
    code.fail();
    await Promise.resolve();
    const first = client.send(exchange('/a'));
    code.fail();
    const failure = await first.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientFailure);
    expect(failure).toMatchObject({ kind: 'network', response: undefined });

    const second = client.send(exchange('/b'));
    code.arrive();
    await expect(second).resolves.toEqual({ status: 200, body: '/b' });
    expect(code.load).toHaveBeenCalledTimes(3);
  });

  test('code that takes longer than the connect timeout fails the request as a connect timeout', async () => {
    jest.useFakeTimers();
    try {
      const code = loader();
      const client = new OnDemandHttpClient(code.load, 5_000);
      const answer = client.send(exchange('/a')).catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(5_000);
      await expect(answer).resolves.toMatchObject({ kind: 'connectTimeout' });
      expect(code.sent).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
