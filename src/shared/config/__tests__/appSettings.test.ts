import { ConfigurationError, createAppSettings, DEFAULT_API_HOST, parseApiHost } from '../appSettings';

describe('API host setting', () => {
  test.each([
    ['api.bank.example', 'https', 'api.bank.example'],
    ['https://api.bank.example:8443/', 'https', 'api.bank.example:8443'],
    ['http://127.0.0.1:4010', 'http', '127.0.0.1:4010'],
    ['http://127.255.0.9', 'http', '127.255.0.9'],
    ['http://LocalHost:3000', 'http', 'localhost:3000'],
    ['http://[::1]:3000', 'http', '[::1]:3000'],
  ])('%s', (raw, scheme, host) => {
    expect(parseApiHost(raw)).toEqual({ scheme, host });
  });

  test.each([
    'http://api.bank.example',
    'http://128.0.0.1',
    'http://127.0.0.256',
    'http://localhost.bank.example',
    'ftp://api.bank.example',
    'api.bank.example/vizevuz',
    'user@api.bank.example',
    'api.bank.example:99999',
  ])('refuses %s', (raw) => {
    expect(() => parseApiHost(raw)).toThrow(ConfigurationError);
  });
});

describe('settings', () => {
  test('fixed values and defaults on the phone', () => {
    expect(createAppSettings({})).toMatchObject({
      apiScheme: 'https',
      apiHost: DEFAULT_API_HOST,
      systemCode: 'C',
      appChannel: 'velmora-mobile',
      connectTimeoutMs: 60000,
      receiveTimeoutMs: 60000,
      sendTimeoutMs: 60000,
      backgroundLockMs: 5 * 60_000,
      idleLockMs: 15 * 60_000,
      clipboardClearMs: 60_000,
    });
  });

  test('the privacy times are read in minutes and seconds, fractions allowed', () => {
    const settings = createAppSettings({
      lockAfterBackgroundMinutes: '0.5',
      lockAfterIdleMinutes: ' 2 ',
      clipboardClearSeconds: '10',
    });
    expect(settings).toMatchObject({ backgroundLockMs: 30_000, idleLockMs: 120_000, clipboardClearMs: 10_000 });
  });

  test.each(['0', '-1', 'five', 'Infinity'])('a privacy time of "%s" stops the start-up', (raw) => {
    expect(() => createAppSettings({ lockAfterIdleMinutes: raw })).toThrow(ConfigurationError);
  });

  test.each([
    [{ protocol: 'https:', host: 'business.bank.example' }, 'https', 'business.bank.example'],
    [{ protocol: 'http:', host: 'localhost:8081' }, 'http', 'localhost:8081'],
    [{ protocol: 'http:', host: 'business.bank.example' }, 'https', 'business.bank.example'],
  ])('on the web without a setting the page host serves: %o', (pageLocation, scheme, host) => {
    expect(createAppSettings({ pageLocation })).toMatchObject({ apiScheme: scheme, apiHost: host });
  });

  test('the setting wins over the page host', () => {
    const settings = createAppSettings({
      apiHost: 'http://127.0.0.1:4010',
      pageLocation: { protocol: 'http:', host: 'localhost:8081' },
    });
    expect(settings).toMatchObject({ apiScheme: 'http', apiHost: '127.0.0.1:4010' });
  });

  test('the registration page must be https', () => {
    expect(() => createAppSettings({ registrationPageUrl: 'http://bank.example/join' })).toThrow(
      ConfigurationError,
    );
  });
});
