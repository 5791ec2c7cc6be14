import { type FastifyReply, type FastifyRequest } from 'fastify';

import { ApiError, SESSION_TEXTS } from '../http/problem';
import { type FaultRule, type FaultStore } from './faults';
import { type Holds } from './holds';

const DEFAULT_DELAY_MS = 65_000;

const DETAIL_ALIASES: Record<string, string> = {
  concurrent: SESSION_TEXTS.concurrent,
  'password-change': SESSION_TEXTS.passwordChange,
  expired: SESSION_TEXTS.expired,
};

const BAD_GATEWAY_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>gateway</center></body></html>';

/** Rules that act on the answer (cut it short, or keep it waiting) are applied when it is sent. */
const atAnswer = new WeakMap<FastifyRequest, FaultRule>();

/** How faults wait: timers the server can cut short when it closes, and the holds' waiting room. */
export interface FaultWaits {
  sleep(ms: number): Promise<void>;
  holds: Holds;
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? request.url;
}

function wait(waits: FaultWaits, rule: FaultRule, request: FastifyRequest, stage: 'request' | 'answer') {
  if (rule.kind === 'hold') return waits.holds.wait(rule.id, request.method, pathOf(request), stage);
  return waits.sleep(rule.delayMs ?? DEFAULT_DELAY_MS);
}

/** Runs before anything else for an API request; may answer, hang up or wait, as its rule says. */
export async function applyFault(
  faults: FaultStore,
  waits: FaultWaits,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  const rule = faults.take(request.method, pathOf(request));
  if (!rule) return;
  switch (rule.kind) {
    case 'delay':
    case 'hold':
      if (rule.stage === 'answer') atAnswer.set(request, rule);
      else await wait(waits, rule, request, 'request');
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
      atAnswer.set(request, rule);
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

/**
 * The onSend side of the rules that act on the answer: "truncated" sends the real answer cut in half
 * (with a length that matches the cut); a delay or hold at the answer stage waits with it ready.
 */
export async function faultAnswer(
  waits: FaultWaits,
  request: FastifyRequest,
  payload: unknown,
): Promise<unknown> {
  const rule = atAnswer.get(request);
  if (!rule) return payload;
  atAnswer.delete(request);
  if (rule.kind !== 'truncated') {
    await wait(waits, rule, request, 'answer');
    return payload;
  }
  if (typeof payload === 'string') return payload.slice(0, Math.floor(payload.length / 2));
  if (Buffer.isBuffer(payload)) return payload.subarray(0, Math.floor(payload.length / 2));
  return payload;
}
