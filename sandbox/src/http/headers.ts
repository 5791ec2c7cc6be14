import { type FastifyRequest } from 'fastify';

import { ApiError } from './problem';

const FLOW_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
export const SYSTEM_CODE = 'C';
export const APP_CHANNEL = 'velmora-mobile';

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Every API call names its flow (a time-based UUID), the system and the channel it comes from. */
export function checkClientHeaders(request: FastifyRequest): void {
  const flowId = header(request, 'x-flow-id');
  if (flowId === undefined) throw new ApiError(400, 'HEADER_REQUIRED', 'Відсутній заголовок X-Flow-ID.');
  if (!FLOW_ID.test(flowId)) throw new ApiError(400, 'HEADER_INVALID', 'X-Flow-ID має бути UUID версії 1.');
  const system = header(request, 'x-systemcode');
  if (system === undefined) throw new ApiError(400, 'HEADER_REQUIRED', 'Відсутній заголовок X-Systemcode.');
  if (system !== SYSTEM_CODE) throw new ApiError(400, 'HEADER_INVALID', 'Невідомий X-Systemcode.');
  const channel = header(request, 'x-app-channel');
  if (channel === undefined) throw new ApiError(400, 'HEADER_REQUIRED', 'Відсутній заголовок X-App-Channel.');
  if (channel !== APP_CHANNEL) throw new ApiError(400, 'HEADER_INVALID', 'Невідомий X-App-Channel.');
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const value = header(request, 'authorization');
  const m = value === undefined ? null : /^Bearer (\S+)$/.exec(value);
  return m?.[1];
}

export function hardSessionHeader(request: FastifyRequest): string | undefined {
  const value = header(request, 'x-hard-session-id');
  return value === undefined || value === '' ? undefined : value;
}
