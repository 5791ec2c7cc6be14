import { type AxiosAdapter } from 'axios';

import { AxiosHttpClient } from '../http/HttpClient';
import { JsonText, RequestMethod, ResponseKind } from '../NetworkTypes';

const timeouts = { connectTimeoutMs: 1000, receiveTimeoutMs: 1000, sendTimeoutMs: 1000 };

test.each([
  [new JsonText('{"amount":1500.0,"note":"ґ"}'), '{"amount":1500.0,"note":"ґ"}'],
  [{ amount: 1500.0 }, '{"amount":1500}'],
])('a body goes out as %j is written', async (data, sent) => {
  const bodies: unknown[] = [];
  const adapter: AxiosAdapter = async (config) => {
    bodies.push(config.data);
    return { data: '{}', status: 200, statusText: 'OK', headers: {}, config };
  };
  const client = new AxiosHttpClient({ timeouts, adapter });
  await client.send({
    url: 'http://127.0.0.1:9/x',
    method: RequestMethod.post,
    headers: {},
    data,
    responseType: ResponseKind.json,
  });
  expect(bodies).toEqual([sent]);
});
