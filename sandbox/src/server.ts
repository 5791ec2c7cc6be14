import { type AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { applyFault, type Sleeper, truncateIfAsked } from './faults/apply';
import { FaultStore } from './faults/faults';
import { type SandboxContext } from './http/context';
import { LOOPBACK_ORIGIN } from './http/loopback';
import { ApiError, problemBody } from './http/problem';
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

class Sleepers implements Sleeper {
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
  });
  let state = new BankState(options);
  const faults = new FaultStore();
  const sleepers = new Sleepers();
  const context: SandboxContext = {
    state: () => state,
    reset: () => {
      state = new BankState(options);
      faults.clear();
    },
    faults,
    log: options.log,
  };

  // An empty body with a JSON content type is "no body" (a POST without data), not an error.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') done(null, undefined);
    // Given `done`, the default parser answers through it; its type also allows the promise form.
    else void defaultJson(request, textBody, done);
  });

  app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'OPTIONS'],
    allowedHeaders: CLIENT_HEADERS,
    exposedHeaders: [...CLIENT_HEADERS, 'Content-Disposition'],
    maxAge: 600,
  });

  app.addHook('onRequest', async (request, reply) => {
    // The API and the flags endpoint can be made to misbehave; the control API never.
    if (request.method === 'OPTIONS' || !FAULTABLE.test(request.url)) return;
    await applyFault(faults, sleepers, request, reply);
  });
  app.addHook('onSend', async (request, _reply, payload) => truncateIfAsked(request, payload));

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    const path = request.url.split('?')[0] ?? request.url;
    let problem: ApiError;
    if (error instanceof ApiError) problem = error;
    else if (typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500) {
      problem = frameworkProblem(error);
    } else {
      options.log(`[sandbox] internal error on ${request.method} ${path}: ${error.message}`);
      problem = new ApiError(500, 'INTERNAL_ERROR', 'Внутрішня помилка сервера.');
    }
    return reply.code(problem.problem.status).send(problemBody(problem.problem, path));
  });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? request.url;
    return reply
      .code(404)
      .send(problemBody(new ApiError(404, 'NOT_FOUND', 'Ресурс не знайдено.').problem, path));
  });

  app.register(authRoutes(context), { prefix: '/vizevuz/auth' });
  app.register(mainRoutes(context), { prefix: '/vizevuz/norta' });
  app.register(configRoutes(context), { prefix: '/config' });
  app.register(controlRoutes(context), { prefix: '/__control' });
  return { app, context, sleepers };
}

export interface RunningSandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function startSandbox(options: Partial<SandboxOptions> = {}): Promise<RunningSandbox> {
  const resolved = resolveOptions(options);
  const { app, sleepers } = buildSandbox(resolved);
  await app.listen({ port: resolved.port, host: resolved.host });
  const port = (app.server.address() as AddressInfo).port;
  const host = resolved.host.includes(':') ? `[${resolved.host}]` : resolved.host;
  return {
    url: `http://${host}:${port}`,
    port,
    close: async () => {
      sleepers.wakeAll();
      await app.close();
    },
  };
}
