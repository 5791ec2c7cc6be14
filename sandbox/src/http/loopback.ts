import { type FastifyRequest } from 'fastify';

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;
export const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/**
 * A loopback socket is not enough: a page of any site can make the browser send a call without a body
 * (no preflight), and a name rebound to 127.0.0.1 carries its own Host. Tools send no Origin.
 */
export function fromThisMachine(request: FastifyRequest): boolean {
  const { origin, host } = request.headers;
  return (
    LOOPBACK_ADDRESSES.has(request.socket.remoteAddress ?? '') &&
    LOOPBACK_HOST.test(host ?? '') &&
    (origin === undefined || LOOPBACK_ORIGIN.test(origin))
  );
}
