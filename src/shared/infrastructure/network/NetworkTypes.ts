/** The two APIs of the back end. */
export enum ApiType {
  auth = 'auth',
  norta = 'norta',
}

export enum RequestMethod {
  get = 'get',
  post = 'post',
  put = 'put',
}

/** The first member with that name, or none. */
export function requestMethodByName(name: string): RequestMethod | undefined {
  return Object.values(RequestMethod).find((method) => method === name);
}

/** The method as it goes on the wire. */
export function httpMethodName(method: RequestMethod): 'GET' | 'POST' | 'PUT' {
  return method.toUpperCase() as 'GET' | 'POST' | 'PUT';
}

/** How a response body is delivered: decoded JSON, or the raw bytes (PDF downloads). */
export enum ResponseKind {
  json = 'json',
  bytes = 'bytes',
}

/** A request body: a JSON object, written as JSON, or a `JsonText` sent as it stands. */
export type RequestBody = object;

/**
 * A body already written as JSON text, sent byte for byte: for records whose number forms the
 * bank reads exactly (an amount as 1500.0), which a JSON writer of JavaScript numbers cannot give.
 */
export class JsonText {
  constructor(readonly text: string) {}
}

/** A successful exchange. `body` is the decoded JSON value, or a `Uint8Array` for bytes. */
export interface NetworkResponse<B = unknown> {
  readonly status: number;
  readonly body: B;
}

/** The header map of one request, in the order the headers are sent. */
export type RequestHeaders = Readonly<Record<string, string>>;
