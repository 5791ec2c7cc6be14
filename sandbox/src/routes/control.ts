import { type FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { faultSpecSchema } from '../faults/faults';
import { type SandboxContext } from '../http/context';
import { fromThisMachine } from '../http/loopback';
import { ApiError } from '../http/problem';
import { parseWith } from '../http/validate';
import { normaliseLogin } from '../state/bank';
import { formatDateTime } from '../util/dates';
import { idParam, parseParams } from './params';

const flagsBody = z
  .object({ MOC_545_appReview: z.boolean().optional(), MOC_622_transferToCard: z.boolean().optional() })
  .strict();
const endSessionsBody = z.object({
  reason: z.enum(['concurrent', 'password-change']),
  login: z.string().min(1).max(100).optional(),
});
const loginQuery = z.object({ login: z.string().min(1).max(100) });
const releaseBody = z
  .object({
    id: z.number().int().min(1).optional(),
    rule: z.number().int().min(1).optional(),
    max: z.number().int().min(1).optional(),
  })
  .strict();
const requestsQuery = z.object({ path: z.string().min(1).max(300).optional() });

/**
 * Test hooks: faults and held requests, the requests seen, reset, token expiry, flags and the last SMS
 * code. Loopback callers only.
 */
export function controlRoutes(context: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('onRequest', async (request) => {
      if (!fromThisMachine(request)) {
        throw new ApiError(403, 'CONTROL_LOOPBACK_ONLY', 'The control API answers loopback callers only.');
      }
    });

    app.get('/faults', async () => ({ faults: context.faults.list() }));
    app.post('/faults', async (request, reply) => {
      const rule = context.faults.add(parseWith(faultSpecSchema, request.body));
      return reply.code(201).send(rule);
    });
    // Removing a hold lets what it holds go on, so that no request is left waiting for nobody.
    app.delete('/faults', async () => {
      context.faults.clear();
      context.holds.release();
      return { faults: [] };
    });
    app.delete('/faults/:id', async (request) => {
      const { id } = parseParams(z.object({ id: idParam }), request.params);
      if (!context.faults.remove(id)) throw new ApiError(404, 'FAULT_NOT_FOUND', 'No such fault.');
      context.holds.release({ rule: id });
      return { removed: id };
    });

    app.get('/holds', async () => ({ held: context.holds.list() }));
    app.post('/holds/release', async (request) => {
      const filter = parseWith(releaseBody, request.body ?? {});
      return { released: context.holds.release(filter) };
    });

    app.get('/requests', async (request) => {
      const { path } = parseWith(requestsQuery, request.query, 'query');
      return context.traffic.read(path);
    });
    app.delete('/requests', async () => {
      context.traffic.clear();
      return { cleared: true };
    });

    app.post('/reset', async () => {
      context.reset();
      return { reset: true };
    });

    app.post('/expire-tokens', async () => ({ expired: context.state().sessions.expireAccessTokens() }));

    app.post('/end-sessions', async (request) => {
      const body = parseWith(endSessionsBody, request.body);
      const reason = body.reason === 'concurrent' ? 'concurrent' : 'passwordChange';
      const login = body.login === undefined ? undefined : normaliseLogin(body.login);
      return { ended: context.state().sessions.endAll(reason, login) };
    });

    app.get('/flags', async () => ({ ...context.state().flags }));
    app.post('/flags', async (request) => {
      const body = parseWith(flagsBody, request.body);
      const state = context.state();
      state.flags = { ...state.flags, ...body };
      return { ...state.flags };
    });

    app.get('/push-tokens', async (request) => {
      const { login } = parseWith(loginQuery, request.query, 'query');
      const normalised = normaliseLogin(login);
      return { login: normalised, tokens: context.state().pushTokensOf(normalised) };
    });

    app.get('/otp', async (request) => {
      const { login } = parseWith(loginQuery, request.query, 'query');
      const challenge = context.state().otp.lastFor(normaliseLogin(login));
      if (!challenge) throw new ApiError(404, 'OTP_NOT_FOUND', 'No code has been sent to this login.');
      return {
        login: challenge.login,
        code: challenge.code,
        validUntil: formatDateTime(new Date(challenge.expiresAt)),
        expired: challenge.expiresAt <= Date.now(),
        attemptsLeft: challenge.attemptsLeft,
      };
    });
  };
}
