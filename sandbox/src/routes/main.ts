/*
 * Guards the signed-in part of the API and mounts its routes. The preHandler hook checks headers,
 * then the token, and stores session, user and company on the request, where handlers fetch them
 * with signedInOf. Plugins registered in this scope inherit the hook; a route mounted outside it
 * would find no signed-in user.
 */
import { type FastifyPluginAsync } from 'fastify';

import { type SandboxContext, setSignedIn } from '../http/context';
import { bearerToken, checkClientHeaders } from '../http/headers';
import { ApiError } from '../http/problem';
import { accountRoutes } from './accounts';
import { paymentRoutes } from './payments';
import { profileRoutes } from './profile';
import { transactionRoutes } from './transactions';
import { transferRoutes } from './transfers';

/** The main API: every call needs the client headers and a live access token. */
export function mainRoutes(context: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('preHandler', async (request) => {
      checkClientHeaders(request);
      const state = context.state();
      const result = state.sessions.authenticate(bearerToken(request));
      // The reason for refusing a token becomes the error code, so the client can tell the cases
      // apart.
      if ('refusal' in result) throw new ApiError(401, result.refusal);
      setSignedIn(request, { session: result.session, ...state.userOfSession(result.session.login) });
    });
    await app.register(profileRoutes(context));
    await app.register(accountRoutes(context));
    await app.register(transactionRoutes(context));
    await app.register(paymentRoutes(context));
    await app.register(transferRoutes(context));
  };
}
