/*
 * Signs users in by password, by password with a one-time code, or by a device's biometric key,
 * and then renews and ends their sessions. Both password routes go through checkPassword, which
 * counts wrong attempts, and signIn opens the session and builds the token body. A user under the
 * code rule needs two calls: by-passwords sends the code and refuses, by-passwords-otps checks it.
 * Logins pass through normaliseLogin before they key attempts, codes, sessions or biometric keys,
 * so these stores agree on one form.
 */
import { type FastifyPluginAsync, type FastifyRequest } from 'fastify';
import { z } from 'zod';

import { type SandboxContext } from '../http/context';
import { checkClientHeaders, hardSessionHeader } from '../http/headers';
import { ApiError } from '../http/problem';
import { parseWith } from '../http/validate';
import { type BankState, normaliseLogin, type UserRef } from '../state/bank';
import { type IssuedTokens } from '../state/sessions';
import { formatDateTime } from '../util/dates';
import { secretMatches } from '../util/tokens';

/**
 * Spread into the schemas that open a session; codes and biometric keys are tied to device_id.
 */
const device = { device_id: z.string().max(256), fp: z.string().max(4096) };
const username = z.string().min(1).max(100);
const password = z.string().min(1).max(100);

const byPasswords = z.object({ ...device, username, password });
const byPasswordsOtps = byPasswords.extend({ otp: z.string().max(16) });
const byBiometrics = z.object({ ...device, username, auth_key: z.string().min(1).max(512) });
const refreshTokens = z.object({ refresh_token: z.string().min(1).max(512) });
const userLogout = z.object({ username: z.string().max(100) });

/** The body of a successful sign-in or refresh; "auth_key" only when one is issued. */
function authorizationData(tokens: IssuedTokens, authKey?: string): Record<string, unknown> {
  return {
    token: tokens.token,
    expires_in: tokens.expiresIn,
    hard_session_id: tokens.hardSessionId,
    refresh_expires_in: tokens.refreshExpiresIn,
    refresh_token: tokens.refreshToken,
    ...(authKey === undefined ? {} : { auth_key: authKey }),
  };
}

const lockedOut = (until: number): ApiError =>
  new ApiError(401, 'VAUTH001', 'Вхід тимчасово заблоковано.', {
    temp_lockout_time: formatDateTime(new Date(until)),
  });

const blocked = (): ApiError =>
  // The marker is the code the client looks for; the account's state stays the bank's business.
  new ApiError(401, 'UNKNOWN', 'Вхід неможливий. Зверніться до відділення банку.');

/** Checks the password and counts the wrong ones; answers the refusals itself. */
function checkPassword(state: BankState, login: string, given: string): UserRef {
  // An unknown login is counted and answered as a wrong password, with the same VAUTH002 code.
  const ref = state.findUser(login);
  const matches = ref !== undefined && secretMatches(given, ref.password);
  const check = state.passwords.check(normaliseLogin(login), matches);
  // A lock is answered before the match matters, so the right password does not get in either
  // while it lasts.
  if (check.kind === 'locked') throw lockedOut(check.until);
  if (check.kind === 'wrong' || !ref) {
    const left = check.kind === 'wrong' ? check.attemptsLeft : 0;
    throw new ApiError(401, 'VAUTH002', 'Невірний логін або пароль.', { wrong_attempts_left: left });
  }
  // Looked at after the password has matched, so a wrong password gets VAUTH002 whatever the
  // account's state.
  if (ref.user.state !== 'ACTIVE' || ref.user.signIn === 'blocked') throw blocked();
  return ref;
}

/**
 * Issues a code for this login and device, writes it to the log in place of an SMS, and returns
 * the expiry text that the routes send as otp_delay.
 */
function sendCode(context: SandboxContext, login: string, deviceId: string): string {
  const challenge = context.state().otp.issue(login, deviceId);
  const until = formatDateTime(new Date(challenge.expiresAt));
  context.log(`[SMS stand-in] one-time code for "${login}": ${challenge.code} (valid until ${until})`);
  return until;
}

/**
 * Opens a session and, where asked, issues a biometric key for the same login and device. The key
 * needs both withAuthKey and the user's issuesAuthKey; otherwise auth_key is left out of the
 * answer.
 */
function signIn(
  state: BankState,
  ref: UserRef,
  deviceId: string,
  withAuthKey: boolean,
): Record<string, unknown> {
  const login = normaliseLogin(ref.user.login ?? '');
  const { tokens } = state.sessions.open(login, deviceId);
  const authKey = withAuthKey && ref.user.issuesAuthKey ? state.authKeys.issue(login, deviceId) : undefined;
  return authorizationData(tokens, authKey);
}

export function authRoutes(context: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    // Runs for each route of this plugin before its handler, so bad client headers are answered
    // ahead of the schema checks.
    app.addHook('preHandler', async (request: FastifyRequest) => checkClientHeaders(request));

    app.post('/by-passwords', async (request) => {
      const body = parseWith(byPasswords, request.body);
      const state = context.state();
      const ref = checkPassword(state, body.username, body.password);
      // The password was right, yet the answer is a 401: no session is opened, and the client
      // repeats the password with the code in by-passwords-otps.
      if (ref.user.signIn === 'otp') {
        const login = normaliseLogin(body.username);
        const otpDelay = sendCode(context, login, body.device_id);
        throw new ApiError(401, 'OTP_REQUIRED_001', 'Код підтвердження надіслано в SMS.', {
          otp_delay: otpDelay,
        });
      }
      return signIn(state, ref, body.device_id, true);
    });

    app.post('/by-passwords-otps', async (request) => {
      const body = parseWith(byPasswordsOtps, request.body);
      const state = context.state();
      const ref = checkPassword(state, body.username, body.password);
      // A user without the code rule is signed in here too, and the code is not looked at.
      if (ref.user.signIn !== 'otp') return signIn(state, ref, body.device_id, true);
      const login = normaliseLogin(body.username);
      // Must come before sendCode, which issues a new challenge for the same login and device.
      const check = state.otp.verify(login, body.device_id, body.otp);
      if (check.kind === 'ok') return signIn(state, ref, body.device_id, true);
      // Running out of code attempts locks the login in the password store, so by-passwords and
      // by-biometrics refuse it as well.
      if (check.kind === 'exhausted') throw lockedOut(state.passwords.lock(login));
      const otpDelay = sendCode(context, login, body.device_id);
      if (check.kind === 'wrong') {
        throw new ApiError(401, 'OTP_REQUIRED_002', 'Невірний код. Новий код надіслано в SMS.', {
          otp_delay: otpDelay,
          errors: [{ instance: 'otp', detail: 'OTP_INVALID', data: { attemptsLeft: check.attemptsLeft } }],
        });
      }
      // Reached for the remaining outcomes, such as an expired code; as with a wrong code, a new
      // one has already been sent.
      throw new ApiError(401, 'OTP_REQUIRED_003', 'Термін дії коду минув. Новий код надіслано в SMS.', {
        otp_delay: otpDelay,
      });
    });

    app.post('/by-biometrics', async (request) => {
      const body = parseWith(byBiometrics, request.body);
      const state = context.state();
      const login = normaliseLogin(body.username);
      const lockedUntil = state.passwords.lockedUntil(login);
      // Biometric sign-in keeps to the same lock as passwords and codes.
      if (lockedUntil !== undefined) throw lockedOut(lockedUntil);
      const ref = state.findUser(login);
      if (!ref || !state.authKeys.matches(login, body.device_id, body.auth_key)) {
        throw new ApiError(401, 'AUTH_KEY_INVALID', 'Вхід за біометрією недоступний. Увійдіть за паролем.');
      }
      if (ref.user.state !== 'ACTIVE' || ref.user.signIn === 'blocked') throw blocked();
      // No new biometric key goes out with this answer.
      return signIn(state, ref, body.device_id, false);
    });

    app.post('/refresh-tokens', async (request) => {
      const body = parseWith(refreshTokens, request.body);
      const tokens = context.state().sessions.renew(body.refresh_token, hardSessionHeader(request));
      if (!tokens) throw new ApiError(401, 'REFRESH_ERROR001', 'Сесію завершено. Увійдіть знову.');
      return authorizationData(tokens);
    });

    app.post('/user-logout', async (request) => {
      const body = parseWith(userLogout, request.body);
      const state = context.state();
      const session = state.sessions.byHardSessionId(hardSessionHeader(request));
      if (!session) throw new ApiError(401, 'SESSION_NOT_FOUND', 'Сесію не знайдено.');
      if (body.username !== '' && normaliseLogin(body.username) !== session.login) {
        throw new ApiError(403, 'SESSION_MISMATCH', 'Сесія належить іншому користувачу.');
      }
      // A repeated logout, or one for a session already ended for another reason, still answers {}
      // but leaves the biometric key alone.
      if (session.ended === undefined) {
        state.sessions.end(session, 'logout');
        // Signing out forgets the device's biometric enrolment; the client drops its key too.
        state.authKeys.revoke(session.login, session.deviceId);
      }
      return {};
    });
  };
}
