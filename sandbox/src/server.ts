import { type AddressInfo, type Socket } from 'node:net';

import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { applyFault, faultAnswer, type FaultWaits } from './faults/apply';
import { FaultStore } from './faults/faults';
import { Holds } from './faults/holds';
import { type SandboxContext } from './http/context';
import { bearerToken, hardSessionHeader } from './http/headers';
import { LOOPBACK_ORIGIN } from './http/loopback';
import { ApiError, problemBody } from './http/problem';
import { type SeenRequest, Traffic } from './http/traffic';
import { resolveOptions, type SandboxOptions } from './options';
import { authRoutes } from './routes/auth';
import { configRoutes } from './routes/config';
import { controlRoutes } from './routes/control';
import { mainRoutes } from './routes/main';
import { BankState } from './state/bank';

export type { SandboxOptions } from './options';

const CLIENT_HEADERS = [
  'X-Flow-ID',
  'X-Systemcode',
  'X-App-Channel',
  'Authorization',
  'X-Hard-Session-ID',
  'Content-Type',
  'Cache-Control',
  'Pragma',
];
const BODY_LIMIT = 256 * 1024;
const FAULTABLE = /^\/(vizevuz|config)\//;
/** Far above any address of the API; longer ones are refused before routing. */
const MAX_URL_LENGTH = 4096;
/** API answers are about one customer's money: neither the browser nor a proxy may keep a copy. */
const NO_STORE = 'no-store';

const pathOf = (url: string): string => url.split('?')[0] ?? url;
/** An over-long address is not echoed back in full. */
const shortPath = (url: string): string => pathOf(url).slice(0, 200);

function sendProblem(reply: FastifyReply, problem: ApiError, instance: string): FastifyReply {
  // Set here as well as in the answer hook: the router's refusals go out before the request hooks run.
  return reply
    .code(problem.problem.status)
    .header('cache-control', NO_STORE)
    .send(problemBody(problem.problem, instance));
}

/**
 * Refusals that node's parser makes before there is a request (slow, oversized or garbled ones), in
 * the error body like every other answer. A request line that alone overflows the header limit is
 * an over-long address (414); otherwise the headers are too large (431).
 */
function clientError(error: Error & { code?: string; rawPacket?: unknown }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  // What of the request had arrived (node hands it over as bytes).
  const head = Buffer.isBuffer(error.rawPacket)
    ? error.rawPacket.subarray(0, 64 * 1024).toString('latin1')
    : '';
  const lineEnd = head.indexOf('\r\n');
  let problem: ApiError;
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    problem = new ApiError(408, 'REQUEST_TIMEOUT', 'Запит надійшов не вчасно.');
  } else if (error.code === 'HPE_HEADER_OVERFLOW') {
    problem =
      lineEnd === -1 || lineEnd > MAX_URL_LENGTH
        ? new ApiError(414, 'URI_TOO_LONG', 'Адреса запиту задовга.')
        : new ApiError(431, 'HEADERS_TOO_LARGE', 'Заголовки запиту завеликі.');
  } else {
    problem = new ApiError(400, 'BAD_REQUEST', 'Некоректний запит.');
  }
  // The path of the request line, as far as it came.
  const target = /^[A-Z]+ (\/[^\s]*)/.exec(head)?.[1];
  const body = JSON.stringify(problemBody(problem.problem, target === undefined ? '/' : shortPath(target)));
  if (socket.writable) {
    const status = problem.problem.status;
    socket.write(
      `HTTP/1.1 ${status} ${problem.problem.title}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nCache-Control: ${NO_STORE}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/** Fastify's own refusals (bad JSON, too large, wrong media type) become the API's error body. */
function frameworkProblem(error: FastifyError): ApiError {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return new ApiError(415, 'UNSUPPORTED_MEDIA_TYPE', 'Тіло запиту має бути JSON.');
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new ApiError(413, 'BODY_TOO_LARGE', 'Запит завеликий.');
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return new ApiError(400, 'INVALID_CONTENT_LENGTH', 'Некоректна довжина запиту.');
    default:
      return new ApiError(
        400,
        error.statusCode === 400 ? 'MALFORMED_JSON' : (error.code ?? 'BAD_REQUEST'),
        'Некоректний запит.',
      );
  }
}

class Sleepers {
  private readonly pending = new Set<() => void>();
  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        this.pending.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.pending.add(done);
    });
  }
  wakeAll(): void {
    for (const done of [...this.pending]) done();
  }
}

export function buildSandbox(options: SandboxOptions): {
  app: FastifyInstance;
  context: SandboxContext;
  sleepers: Sleepers;
  holds: Holds;
} {
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    // A client that sends its request slowly (or never finishes it) loses the connection; answers
    // may still take long, since the timer ends once the request has arrived. Node heeds the timeout
    // only when it is given as the server is made, hence the second mention below.
    requestTimeout: options.requestTimeoutMs,
    http: {
      requestTimeout: options.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, options.requestTimeoutMs),
    },
    // As a gateway would: "norta//account" reaches "norta/account".
    routerOptions: { ignoreDuplicateSlashes: true },
    // The router's own refusals (an over-long or undecodable path segment) in the error body too.
    frameworkErrors: (error, request, reply) => {
      const problem =
        error.code === 'FST_ERR_MAX_PARAM_LENGTH'
          ? new ApiError(414, 'URI_TOO_LONG', 'Адреса запиту задовга.')
          : new ApiError(400, 'BAD_URL', 'Некоректна адреса запиту.');
      void sendProblem(reply, problem, shortPath(request.url));
    },
    clientErrorHandler: clientError,
  });
  let state = new BankState(options);
  const faults = new FaultStore();
  const holds = new Holds();
  const traffic = new Traffic();
  const sleepers = new Sleepers();
  const waits: FaultWaits = { sleep: (ms) => sleepers.sleep(ms), holds };
  const context: SandboxContext = {
    state: () => state,
    reset: () => {
      state = new BankState(options);
      faults.clear();
      holds.release();
      traffic.clear();
    },
    faults,
    holds,
    traffic,
    log: options.log,
  };
  const seen = new WeakMap<FastifyRequest, SeenRequest>();

  // An empty body with a JSON content type is "no body" (a POST without data), not an error.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') done(null, undefined);
    // Given `done`, the default parser answers through it; its type also allows the promise form.
    else void defaultJson(request, textBody, done);
  });
  // The API takes JSON only; plain text is refused like any other media type (415).
  app.removeContentTypeParser('text/plain');

  app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'OPTIONS'],
    allowedHeaders: CLIENT_HEADERS,
    exposedHeaders: [...CLIENT_HEADERS, 'Content-Disposition'],
    maxAge: 600,
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.length > MAX_URL_LENGTH) {
      throw new ApiError(414, 'URI_TOO_LONG', 'Адреса запиту задовга.');
    }
    // The API and the flags endpoint can be made to misbehave and are counted; the control API never.
    if (request.method === 'OPTIONS' || !FAULTABLE.test(request.url)) return;
    seen.set(request, traffic.seen(request.method, pathOf(request.url), sessionSerial(request)));
    await applyFault(faults, waits, request, reply);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('cache-control', NO_STORE);
    return faultAnswer(waits, request, payload);
  });
  app.addHook('onResponse', async (request, reply) => {
    const entry = seen.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  /** Which session a request speaks for, by its bearer token or its hard session id. */
  function sessionSerial(request: FastifyRequest): number | null {
    const token = bearerToken(request);
    const session =
      token === undefined
        ? state.sessions.byHardSessionId(hardSessionHeader(request))
        : state.sessions.sessionOfToken(token);
    return session?.serial ?? null;
  }

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    const path = shortPath(request.url);
    let problem: ApiError;
    if (error instanceof ApiError) problem = error;
    else if (typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500) {
      problem = frameworkProblem(error);
    } else {
      options.log(`[sandbox] internal error on ${request.method} ${path}: ${error.message}`);
      problem = new ApiError(500, 'INTERNAL_ERROR', 'Внутрішня помилка сервера.');
    }
    return sendProblem(reply, problem, path);
  });
  app.setNotFoundHandler((request, reply) =>
    sendProblem(reply, new ApiError(404, 'NOT_FOUND', 'Ресурс не знайдено.'), shortPath(request.url)),
  );

  app.register(authRoutes(context), { prefix: '/vizevuz/auth' });
  app.register(mainRoutes(context), { prefix: '/vizevuz/norta' });
  app.register(configRoutes(context), { prefix: '/config' });
  app.register(controlRoutes(context), { prefix: '/__control' });
  return { app, context, sleepers, holds };
}

export interface RunningSandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function startSandbox(options: Partial<SandboxOptions> = {}): Promise<RunningSandbox> {
  const resolved = resolveOptions(options);
  const { app, sleepers, holds } = buildSandbox(resolved);
  await app.listen({ port: resolved.port, host: resolved.host });
  const port = (app.server.address() as AddressInfo).port;
  const host = resolved.host.includes(':') ? `[${resolved.host}]` : resolved.host;
  return {
    url: `http://${host}:${port}`,
    port,
    close: async () => {
      sleepers.wakeAll();
      holds.release();
      await app.close();
    },
  };
}
