import {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponse,
  create,
  getAdapter,
  isAxiosError,
  isCancel,
} from 'axios';

import { type ApiTimeouts } from '@/shared/config/appSettings';

import { HttpClientFailure } from '../HttpFailure';
import {
  httpMethodName,
  JsonText,
  type NetworkResponse,
  type RequestBody,
  type RequestHeaders,
  type RequestMethod,
  ResponseKind,
} from '../NetworkTypes';

export interface HttpExchange {
  readonly url: string;
  readonly method: RequestMethod;
  readonly headers: RequestHeaders;
  readonly data?: RequestBody;
  readonly responseType: ResponseKind;
}

/** Sends one exchange; a transport failure rejects with an `HttpClientFailure`, anything else as it is. */
export interface HttpClient {
  send(exchange: HttpExchange): Promise<NetworkResponse>;
}

export interface HttpClientOptions {
  readonly timeouts: ApiTimeouts;
  /** The platform transport; by default the first of XHR (web, phone), Node http, fetch. */
  readonly adapter?: AdapterChoice;
}

type AdapterChoice = Parameters<typeof getAdapter>[0];

const DEFAULT_ADAPTERS: AdapterChoice = ['xhr', 'http', 'fetch'];

/**
 * The three timeouts over a transport that has only one total timeout of its own (switched off):
 * - connect: from the start of the request until the response headers arrive. No transport tells
 *   us the moment the headers come in, so the first download progress event (XHR on the web and on
 *   the phone, Node http: each fires when body data arrives, and at the end) or the end of the
 *   exchange stands for it. A server that sends headers and then nothing counts as not connected.
 * - send: the request body is a small JSON text that goes out with the request head, and nothing
 *   reports when it has left, so sending is part of the connect window: a stalled upload ends as
 *   a connect timeout.
 * - receive: once the body has started, the longest silence between two pieces of it. It ends the
 *   exchange as a failure without response.
 */
function withTimeouts(base: AdapterChoice, timeouts: ApiTimeouts): AxiosAdapter {
  return async (config) => {
    const adapter = getAdapter(base, config);
    const controller = new AbortController();
    let timedOut: HttpClientFailure | undefined;
    // Transports may report the last progress after the exchange has ended; no timer may start then.
    let finished = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number, failure: () => HttpClientFailure) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = failure();
        controller.abort();
      }, ms);
    };
    arm(
      timeouts.connectTimeoutMs,
      () =>
        new HttpClientFailure(
          `Connecting timed out after ${timeouts.connectTimeoutMs} ms`,
          undefined,
          'connectTimeout',
        ),
    );
    const onDownloadProgress = config.onDownloadProgress;
    try {
      return await adapter({
        ...config,
        signal: controller.signal,
        onDownloadProgress: (event: AxiosProgressEvent) => {
          if (!timedOut && !finished) {
            arm(
              timeouts.receiveTimeoutMs,
              () =>
                new HttpClientFailure(
                  `Receiving timed out after ${timeouts.receiveTimeoutMs} ms`,
                  undefined,
                  'receiveTimeout',
                ),
            );
          }
          onDownloadProgress?.(event);
        },
      });
    } catch (error) {
      throw timedOut ?? error;
    } finally {
      finished = true;
      if (timer !== undefined) clearTimeout(timer);
    }
  };
}

function bytesOf(data: unknown): Uint8Array | undefined {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // A copy: Node hands out views into shared pools.
  if (ArrayBuffer.isView(data))
    return new Uint8Array(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
  return undefined;
}

/** JSON bodies arrive as text and are read here, so that an unreadable one is seen as such. */
function jsonOf(data: unknown): { readonly json: unknown } | undefined {
  if (typeof data !== 'string') return { json: data };
  if (data.trim() === '') return { json: undefined };
  try {
    return { json: JSON.parse(data) as unknown };
  } catch {
    return undefined;
  }
}

/** An error body: the JSON value when it is JSON, else its text (a gateway's HTML page). */
function errorBodyOf(data: unknown, responseType: ResponseKind): unknown {
  if (responseType === ResponseKind.bytes) return bytesOf(data) ?? new Uint8Array(0);
  return jsonOf(data)?.json ?? data;
}

/**
 * The failure as the pipelines see it. The transport's own error is not kept: it carries the
 * request headers, the bearer token among them, and must not travel further.
 */
export function toHttpClientFailure(error: unknown, responseType: ResponseKind): unknown {
  if (error instanceof HttpClientFailure) return error;
  if (!isAxiosError(error)) return error;
  if (error.response) {
    const { status, data } = error.response;
    return new HttpClientFailure(
      `Request failed with status code ${status}`,
      {
        status,
        body: errorBodyOf(data, responseType),
      },
      'status',
    );
  }
  if (isCancel(error)) return new HttpClientFailure('Request cancelled', undefined, 'cancelled');
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return new HttpClientFailure('Receiving timed out', undefined, 'receiveTimeout');
  }
  return new HttpClientFailure(error.message || 'Network error', undefined, 'network');
}

/** One HTTP client with the fixed settings of both pipelines. */
export class AxiosHttpClient implements HttpClient {
  private readonly _axios: AxiosInstance;

  constructor(options: HttpClientOptions) {
    this._axios = create({
      timeout: 0,
      headers: { 'Content-Type': 'application/json' },
      validateStatus: (status) => status >= 200 && status < 300,
      adapter: withTimeouts(options.adapter ?? DEFAULT_ADAPTERS, options.timeouts),
    });
  }

  async send(exchange: HttpExchange): Promise<NetworkResponse> {
    let response: AxiosResponse<unknown>;
    try {
      response = await this._axios.request<unknown>({
        url: exchange.url,
        method: httpMethodName(exchange.method),
        headers: { ...exchange.headers },
        // A JSON text is passed on as it stands (axios leaves a text that reads as JSON unchanged).
        data: exchange.data instanceof JsonText ? exchange.data.text : exchange.data,
        responseType: exchange.responseType === ResponseKind.bytes ? 'arraybuffer' : 'text',
        // The body as it came: axios would hand a malformed JSON text over as a string, as if it were the answer.
        transformResponse: (data: unknown) => data,
      });
    } catch (error) {
      throw toHttpClientFailure(error, exchange.responseType);
    }
    if (exchange.responseType === ResponseKind.bytes) {
      return { status: response.status, body: bytesOf(response.data) ?? new Uint8Array(0) };
    }
    const read = jsonOf(response.data);
    if (!read) {
      throw new HttpClientFailure(
        `The answer with status ${response.status} is not JSON`,
        { status: response.status, body: response.data },
        'badData',
      );
    }
    return { status: response.status, body: read.json };
  }
}
