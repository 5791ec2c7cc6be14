import { type FastifyReply, type FastifyRequest } from 'fastify';

import { ApiError, SESSION_TEXTS } from '../http/problem';
import { type FaultRule, type FaultStore } from './faults';

const DEFAULT_DELAY_MS = 65_000;

const DETAIL_ALIASES: Record<string, string> = {
  concurrent: SESSION_TEXTS.concurrent,
  'password-change': SESSION_TEXTS.passwordChange,
  expired: SESSION_TEXTS.expired,
};

const BAD_GATEWAY_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>gateway</center></body></html>';

/** Rules that cut an answer short are applied when it is sent. */
const truncating = new WeakMap<FastifyRequest, FaultRule>();

export interface Sleeper {
  sleep(ms: number): Promise<void>;
}

/** Runs before anything else for an API request; may answer, hang up or wait, as its rule says. */
export async function applyFault(
  faults: FaultStore,
  sleeper: Sleeper,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  const path = request.url.split('?')[0] ?? request.url;
  const rule = faults.take(request.method, path);
  if (!rule) return;
  switch (rule.kind) {
    case 'delay':
      await sleeper.sleep(rule.delayMs ?? DEFAULT_DELAY_MS);
      return;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return;
    case 'html502':
      await reply.code(502).type('text/html; charset=utf-8').send(BAD_GATEWAY_PAGE);
      return;
    case 'malformed':
      await reply
        .code(200)
        .type('application/json; charset=utf-8')
        .send('{"status": "ok", "items": [{"id": 1,, }');
      return;
    case 'truncated':
      truncating.set(request, rule);
      return;
    case 'status401':
      throw new ApiError(
        401,
        DETAIL_ALIASES[rule.detail ?? 'expired'] ?? rule.detail ?? SESSION_TEXTS.expired,
        rule.errorDescription,
      );
    case 'status500':
      throw new ApiError(
        500,
        rule.detail ?? 'INTERNAL_ERROR',
        rule.errorDescription ?? 'Сервіс тимчасово недоступний. Спробуйте пізніше.',
      );
    case 'unknown':
      throw new ApiError(500, rule.detail ?? 'UNEXPECTED_ERROR', rule.errorDescription, {
        instance: 'UNKNOWN',
      });
  }
}

/** The onSend side of "truncated": the real answer, cut in half, with a length that matches the cut. */
export function truncateIfAsked(request: FastifyRequest, payload: unknown): unknown {
  if (!truncating.has(request)) return payload;
  truncating.delete(request);
  if (typeof payload === 'string') return payload.slice(0, Math.floor(payload.length / 2));
  if (Buffer.isBuffer(payload)) return payload.subarray(0, Math.floor(payload.length / 2));
  return payload;
}
