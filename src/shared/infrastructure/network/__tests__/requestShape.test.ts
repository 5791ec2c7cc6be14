import { type AccessTokenProvider } from '../AccessTokenProvider';
import { AuthHeadersManager, HeadersManager } from '../HeadersManager';
import { destinationOf, joinUrl, NetworkConfigProd, type Origin, originOf } from '../NetworkConfig';
import { ApiType, httpMethodName, RequestMethod, requestMethodByName } from '../NetworkTypes';
import { SessionGeneration } from '../SessionGeneration';

const identity = { systemCode: 'C', appChannel: 'velmora-mobile' };
const session = (fields: Partial<AccessTokenProvider>): AccessTokenProvider => ({
  accessToken: undefined,
  hardSessionId: undefined,
  generation: new SessionGeneration(),
  isOldRequestsRejected: () => false,
  handleExpiration: async () => undefined,
  ...fields,
});
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('request addresses', () => {
  const config = new NetworkConfigProd({ apiScheme: 'https', apiHost: 'api.bank.example' });

  test('base addresses', () => {
    expect(config.baseAuthURL).toBe('https://api.bank.example/vizevuz/auth/');
    expect(config.baseNortaURL).toBe('https://api.bank.example/vizevuz/norta/');
  });

  test.each([
    ['/account/user/limits', 'https://api.bank.example/vizevuz/norta/account/user/limits'],
    ['document/searcher', 'https://api.bank.example/vizevuz/norta/document/searcher'],
    [
      'host//user///info?activeOnly=true',
      'https://api.bank.example/vizevuz/norta/host/user/info?activeOnly=true',
    ],
    ['https://files.bank.example//a.pdf', 'https://files.bank.example//a.pdf'],
    ['HTTP://127.0.0.1:9/x', 'HTTP://127.0.0.1:9/x'],
  ])('%s', (path, expected) => {
    expect(joinUrl(config.baseNortaURL, path)).toBe(expected);
  });
});

describe('where a request may go', () => {
  const api = 'https://api.bank.example/vizevuz/norta/';
  test.each<[string, string, boolean, boolean]>([
    ['the API itself', 'https://api.bank.example/vizevuz/norta/x', true, false],
    [
      'the API host written in capitals, default port given',
      'HTTPS://API.Bank.Example:443/other',
      true,
      false,
    ],
    ['another host', 'https://files.bank.example/a.pdf', false, false],
    ['the API host on another port', 'https://api.bank.example:8443/x', false, false],
    ['the API host over plain http', 'http://api.bank.example/x', false, true],
    ['a host hidden behind user information', 'https://api.bank.example@evil.example/x', false, true],
    ['user information before the API host', 'https://user:pass@api.bank.example/x', false, true],
    ['a backslash that browsers read as a slash', 'https://evil.example\\@api.bank.example/x', false, true],
    ['a backslash in the path of the API', 'https://api.bank.example/vizevuz\\x', false, true],
    ['a tab the parser would drop from the host', 'https://api.bank.exa\tmple/x', false, true],
    ['a space in the host', 'https://api.bank.example /x', false, true],
    ['a host that is not plain ASCII', 'https://аpi.bank.example/x', false, true],
    ['a look-alike host', 'https://api.bank.example.evil.example/x', false, false],
    ['plain http to this device', 'http://127.0.0.1:9/x', false, false],
    ['plain http to localhost', 'http://localhost:8081/x', false, false],
    ['plain http to IPv6 loopback', 'http://[::1]:9/x', false, false],
    ['plain http to a look-alike of loopback', 'http://127.0.0.1.evil.example/x', false, true],
    ['not an http address', 'ftp://api.bank.example/x', false, true],
  ])('%s', (_name, url, isApiOrigin, isInsecure) => {
    expect(destinationOf(url, api)).toEqual({ isApiOrigin, isInsecure });
  });

  test.each<[string, Origin | undefined]>([
    ['https://x\\@api.bank.example/', undefined],
    ['https://api.bank.example:443/a?b#c', { scheme: 'https', hostname: 'api.bank.example', port: '' }],
    ['HTTP://LOCALHOST:80/', { scheme: 'http', hostname: 'localhost', port: '' }],
    ['https://[::1]:8443/', { scheme: 'https', hostname: '[::1]', port: '8443' }],
    ['https://api.bank.example?x=@evil.example', { scheme: 'https', hostname: 'api.bank.example', port: '' }],
    ['https://api.bank.example/x y', { scheme: 'https', hostname: 'api.bank.example', port: '' }],
    ['https://api.bank.example:99999/', undefined],
    ['https:///x', undefined],
    ['//api.bank.example/x', undefined],
  ])('the origin of %j as the platform parses it', (url, origin) => {
    expect(originOf(url)).toEqual(origin);
  });

  test('the local back end over plain http is the API origin', () => {
    expect(
      destinationOf('http://127.0.0.1:8787/vizevuz/norta/x', 'http://127.0.0.1:8787/vizevuz/norta/'),
    ).toEqual({
      isApiOrigin: true,
      isInsecure: false,
    });
  });
});

describe('headers', () => {
  test('main API: the table in order, with the bearer token', () => {
    const headers = new HeadersManager(
      session({ accessToken: 'tok', hardSessionId: 'h' }),
      identity,
    ).getHeaders(ApiType.norta);
    expect(Object.keys(headers)).toEqual(['X-Flow-ID', 'X-Systemcode', 'X-App-Channel', 'Authorization']);
    expect(headers).toMatchObject({
      'X-Systemcode': 'C',
      'X-App-Channel': 'velmora-mobile',
      Authorization: 'Bearer tok',
    });
    expect(headers['X-Flow-ID']).toMatch(UUID_V1);
  });

  test('every call makes a new flow id', () => {
    const manager = new HeadersManager(session({}), identity);
    const ids = new Set(Array.from({ length: 50 }, () => manager.getHeaders(ApiType.norta)['X-Flow-ID']));
    expect(ids.size).toBe(50);
  });

  test.each<[string, () => AccessTokenProvider | undefined, string[]]>([
    [
      'with a hard session id',
      () => session({ accessToken: 'tok', hardSessionId: 'hs-1' }),
      ['X-Flow-ID', 'X-Systemcode', 'X-App-Channel', 'X-Hard-Session-ID'],
    ],
    [
      'with an empty one',
      () => session({ hardSessionId: '' }),
      ['X-Flow-ID', 'X-Systemcode', 'X-App-Channel'],
    ],
    ['before the session is registered', () => undefined, ['X-Flow-ID', 'X-Systemcode', 'X-App-Channel']],
    [
      'when the lookup fails',
      () => {
        throw new Error('not registered');
      },
      ['X-Flow-ID', 'X-Systemcode', 'X-App-Channel'],
    ],
  ])('authorization API %s', (_name, lookup, keys) => {
    const headers = new AuthHeadersManager(lookup, identity).getHeaders(ApiType.auth);
    expect(Object.keys(headers)).toEqual(keys);
    expect(headers.Authorization).toBeUndefined();
  });
});

test('request methods by name and on the wire', () => {
  expect(requestMethodByName('put')).toBe(RequestMethod.put);
  expect(requestMethodByName('delete')).toBeUndefined();
  expect(httpMethodName(RequestMethod.get)).toBe('GET');
});
