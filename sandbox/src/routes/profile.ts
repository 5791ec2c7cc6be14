/*
 * Tells the client who is signed in and stores the device's push token. The profile joins the
 * user, the company and its other users with figures worked out at the time of the call, such as
 * docCounter and the password's end date. Both routes need the signed-in data that mainRoutes puts
 * on the request.
 */
import { type FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { type SandboxContext, signedInOf } from '../http/context';
import { parseWith } from '../http/validate';
import { BANK } from '../seed/bank';
import { formatDateTime } from '../util/dates';

/**
 * Query values arrive as text, hence two words instead of a boolean; leaving the parameter out
 * lists the same users as 'false'.
 */
const infoQuery = z.object({ activeOnly: z.enum(['true', 'false']).optional() });
const pushToken = z.object({ token: z.string().min(1).max(4096) });

export function profileRoutes(context: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/host/user/info', async (request) => {
      const query = parseWith(infoQuery, request.query, 'query');
      const { company, user } = signedInOf(request);
      const state = context.state();
      const validTo = state.clock.now();
      // setDate carries over month ends: 1 March plus 90 days gives 30 May. It is counted from the
      // current clock on each call.
      validTo.setDate(validTo.getDate() + 90);
      const colleagues = company.users.filter((u) => query.activeOnly !== 'true' || u.state === 'ACTIVE');
      // docCounter grows with each order placed: a seeded 120 and 3 ledger orders give 123.
      // hasWhiteList follows the same switch that lets the company pay cards.
      return {
        veroviveUser: {
          userIdentity: user.userIdentity,
          extIdentityName: user.login,
          // The profile record has room for the password's hash and salt; they never leave the bank.
          passwordHash: null,
          passwordSalt: null,
          passwordValidTo: formatDateTime(validTo),
          changePasswordOnNextLogon: false,
          state: user.state,
          authType: user.signIn === 'otp' ? 'PASSWORD_OTP' : 'PASSWORD',
          hostId: company.hostId,
          userId: user.userId,
          roles: user.roles.map((roleName) => ({ userIdentity: user.userIdentity, roleName })),
          fullName: user.fullName,
          certCreator: user.certCreator,
        },
        veroviveHost: {
          taxId: company.taxId,
          id: company.hostId,
          mfo: BANK.mfo,
          docCounter: company.docCounter + state.ledger.ofHost(company.hostId).length,
          name: company.name,
          address: company.address,
          resetPaymentOrderNumber: false,
          hasFactoringContract: false,
          hasWhiteList: company.canTransferCardUAH,
        },
        avalUsers: colleagues.map((u) => ({
          userIdentity: u.userIdentity,
          userID: u.userId,
          hostID: company.hostId,
          fullName: u.fullName,
          state: u.state,
        })),
      };
    });

    app.put('/push/token', async (request) => {
      const body = parseWith(pushToken, request.body);
      const { session } = signedInOf(request);
      session.pushToken = body.token;
      // Kept by login as well as on the session; the control API looks tokens up by login.
      context.state().recordPushToken(session.login, body.token);
      return {};
    });
  };
}
