import { AuthorizationNetworkErrorHandler } from '../errors/AuthorizationNetworkErrorHandler';
import { BasicNetworkError, type BasicNetworkErrorFields } from '../errors/BasicNetworkError';
import { type CatalogueText, type ErrorNotifier } from '../errors/ErrorNotifier';
import {
  PASSWORD_CHANGED_DETAIL,
  SESSION_TAKEN_OVER_DETAIL,
  TavuNetworkErrorHandler,
} from '../errors/TavuNetworkErrorHandler';
import { type NetworkFailure, networkFailure, type NetworkFailureKind } from '../NetworkFailure';
import { SessionGeneration } from '../SessionGeneration';

type Shown = [kind: 'error' | 'warning', title: string, description?: string];

function fixture(reauthActive = false, renewalFailure?: NetworkFailure) {
  const shown: Shown[] = [];
  const notifier: ErrorNotifier = {
    showError: (title, description) => shown.push(['error', title, description]),
    showWarning: (title, description) => shown.push(['warning', title, description]),
  };
  const text: CatalogueText = (catalogue, key) => `${catalogue}/${key}`;
  const flow = { showFlow: jest.fn(async () => undefined), isReauthFlowActive: () => reauthActive };
  const session = {
    accessToken: 'a',
    hardSessionId: undefined,
    generation: new SessionGeneration(),
    isOldRequestsRejected: () => false,
    handleExpiration: jest.fn(async (): Promise<NetworkFailure | undefined> => renewalFailure),
  };
  return { shown, flow, session, notifier, text };
}

const error = (fields: BasicNetworkErrorFields) => new BasicNetworkError(fields);

describe('TavuNetworkErrorHandler rules', () => {
  test.each<
    [
      string,
      BasicNetworkErrorFields,
      boolean,
      Shown[],
      'flow' | 'renew' | 'none',
      NetworkFailureKind | undefined,
    ]
  >([
    [
      'session taken over',
      { status: 401, detail: SESSION_TAKEN_OVER_DETAIL },
      false,
      [['error', '', 'errors/ERROR:ACCESS:003']],
      'flow',
      undefined,
    ],
    [
      'password changed',
      { status: 401, detail: PASSWORD_CHANGED_DETAIL },
      true,
      [['error', '', 'errors/ERROR:ACCESS:004']],
      'flow',
      undefined,
    ],
    [
      'session text without its final full stop',
      { status: 401, detail: SESSION_TAKEN_OVER_DETAIL.slice(0, -1) },
      false,
      [],
      'renew',
      undefined,
    ],
    ['401 without detail', { status: 401 }, false, [], 'renew', undefined],
    [
      'UNKNOWN instance, background',
      { status: 500, instance: 'UNKNOWN', errorDescription: 'x' },
      true,
      [['error', '', 'errors/UNKNOWN']],
      'none',
      undefined,
    ],
    [
      '500 with description',
      { status: 500, errorDescription: 'Сервіс недоступний' },
      false,
      [['error', 'errors/error_text', 'Сервіс недоступний']],
      'none',
      undefined,
    ],
    [
      '500 with description, background',
      { status: 500, errorDescription: 'Сервіс недоступний' },
      true,
      [],
      'none',
      undefined,
    ],
    [
      'a bank error without description',
      { status: 500 },
      false,
      [['error', 'errors/error_text', 'start/general_error_description']],
      'none',
      undefined,
    ],
    ['no answer', {}, false, [['error', 'errors/error_text', 'errors/connection_error']], 'none', 'offline'],
    [
      'a gateway page',
      {},
      false,
      [['error', 'errors/error_text', 'errors/service_error']],
      'none',
      'badData',
    ],
    [
      'a receive timeout',
      {},
      false,
      [['error', 'errors/error_text', 'errors/timeout_error']],
      'none',
      'timeout',
    ],
    ['no answer, background', {}, true, [], 'none', 'offline'],
    ['HTTP 401 status only in the transport, not in the body', { detail: 'x' }, true, [], 'none', undefined],
  ])('%s', async (_name, fields, background, expectedShown, expectedAction, cause) => {
    const f = fixture();
    const told = await new TavuNetworkErrorHandler(f.session, f.flow, f.notifier, f.text).handleNetworkError(
      error(fields),
      background,
      cause,
    );
    expect(f.shown).toEqual(expectedShown);
    expect(told).toBe(expectedShown.length > 0);
    expect(f.flow.showFlow).toHaveBeenCalledTimes(expectedAction === 'flow' ? 1 : 0);
    expect(f.session.handleExpiration).toHaveBeenCalledTimes(expectedAction === 'renew' ? 1 : 0);
  });

  test.each<[string, NetworkFailure | undefined, boolean, Shown[], boolean]>([
    ['renewed', undefined, false, [], false],
    [
      'the token service not reached',
      networkFailure('offline'),
      false,
      [['error', 'errors/error_text', 'errors/connection_error']],
      true,
    ],
    ['the token service not reached, background', networkFailure('offline'), true, [], false],
    [
      'refused, and the user already told',
      networkFailure('authorization', { status: 401, handled: true }),
      false,
      [],
      true,
    ],
  ])(
    'a 401 whose renewal ended %s',
    async (_name, renewalFailure, background, expectedShown, expectedTold) => {
      const f = fixture(false, renewalFailure);
      const told = await new TavuNetworkErrorHandler(
        f.session,
        f.flow,
        f.notifier,
        f.text,
      ).handleNetworkError(error({ status: 401, detail: 'TOKEN_EXPIRED' }), background);
      expect(f.session.handleExpiration).toHaveBeenCalledTimes(1);
      expect(f.shown).toEqual(expectedShown);
      expect(told).toBe(expectedTold);
    },
  );

  test('the timeout message', async () => {
    const f = fixture();
    await new TavuNetworkErrorHandler(f.session, f.flow, f.notifier, f.text).handleTimeOutError();
    expect(f.shown).toEqual([['error', 'start/error_text', 'errors/timeout_error']]);
  });
});

describe('AuthorizationNetworkErrorHandler rules', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => info.mockRestore());

  test.each<[string, BasicNetworkErrorFields, boolean, boolean, Shown[], boolean]>([
    [
      'refresh refused',
      { status: 401, detail: 'REFRESH_ERROR001' },
      false,
      false,
      [['error', '', 'errors/REFRESH_ERROR001']],
      true,
    ],
    [
      'one-time code required',
      { status: 401, detail: 'OTP_REQUIRED_001', errorDescription: 'x' },
      false,
      false,
      [],
      false,
    ],
    [
      'code expired, background',
      { status: 401, detail: 'OTP_REQUIRED_002' },
      true,
      false,
      [['warning', 'start/error_text', 'auth/otp_required_002']],
      false,
    ],
    ['code expired, foreground', { status: 401, detail: 'OTP_REQUIRED_002' }, false, false, [], false],
    [
      'code attempts used, background',
      { status: 401, detail: 'OTP_REQUIRED_003' },
      true,
      false,
      [['warning', 'start/error_text', 'auth/otp_required_003']],
      false,
    ],
    [
      'code attempts used, foreground, during re-sign-in',
      { status: 401, detail: 'OTP_REQUIRED_003' },
      false,
      true,
      [],
      false,
    ],
    ['any failure during re-sign-in', { status: 500, errorDescription: 'x' }, false, true, [], false],
    [
      '500 with description',
      { status: 500, errorDescription: 'Помилка' },
      false,
      false,
      [['error', 'errors/error_text', 'Помилка']],
      false,
    ],
    [
      '500 with description, background',
      { status: 500, errorDescription: 'Помилка' },
      true,
      false,
      [],
      false,
    ],
    [
      '401 without detail',
      { status: 401 },
      false,
      false,
      [['error', 'errors/error_text', 'start/general_error_description']],
      false,
    ],
  ])('%s', async (_name, fields, background, reauthActive, expectedShown, opensFlow) => {
    const f = fixture(reauthActive);
    const told = await new AuthorizationNetworkErrorHandler(f.flow, f.notifier, f.text).handleNetworkError(
      error(fields),
      background,
    );
    expect(f.shown).toEqual(expectedShown);
    expect(told).toBe(expectedShown.length > 0);
    expect(f.flow.showFlow).toHaveBeenCalledTimes(opensFlow ? 1 : 0);
    expect(info.mock.calls).toEqual([['Auth Network Error Handler Called']]);
  });
});
