import { type Decoder } from '../../json/Decoder';
import { isJsonObject } from '../../json/writeRecord';
import { type HttpClientFailure } from '../HttpFailure';
import { ResponseKind } from '../NetworkTypes';
import { utf8Text } from './utf8';

export class ErrorData {
  constructor(readonly attemptsLeft?: number) {}

  toJson(): Record<string, unknown> {
    return { attemptsLeft: this.attemptsLeft ?? null };
  }

  equals(other: ErrorData | undefined): boolean {
    return other !== undefined && other.attemptsLeft === this.attemptsLeft;
  }
}

export class ErrorInstance {
  constructor(
    readonly instance?: string,
    readonly detail?: string,
    readonly data?: ErrorData,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      instance: this.instance ?? null,
      detail: this.detail ?? null,
      data: this.data?.toJson() ?? null,
    };
  }

  equals(other: ErrorInstance): boolean {
    return (
      other.instance === this.instance &&
      other.detail === this.detail &&
      (this.data === undefined ? other.data === undefined : this.data.equals(other.data))
    );
  }
}

export interface BasicNetworkErrorFields {
  readonly type?: string;
  readonly title?: string;
  readonly status?: number;
  readonly detail?: string;
  readonly errorDescription?: string;
  readonly otpDelay?: string;
  readonly instance?: string;
  readonly errors?: readonly ErrorInstance[];
}

/** The back end's error body, carried by a failure as its `record`. */
export class BasicNetworkError implements BasicNetworkErrorFields {
  readonly type?: string;
  readonly title?: string;
  readonly status?: number;
  readonly detail?: string;
  readonly errorDescription?: string;
  readonly otpDelay?: string;
  readonly instance?: string;
  readonly errors?: readonly ErrorInstance[];

  constructor(fields: BasicNetworkErrorFields = {}) {
    this.type = fields.type;
    this.title = fields.title;
    this.status = fields.status;
    this.detail = fields.detail;
    this.errorDescription = fields.errorDescription;
    this.otpDelay = fields.otpDelay;
    this.instance = fields.instance;
    this.errors = fields.errors;
  }

  /** The record of a failure without response. */
  static empty(): BasicNetworkError {
    return new BasicNetworkError();
  }

  /**
   * The record a failed exchange carries, read with the request's own response kind. A failure
   * without response gives the empty record; a body that is not a JSON object (a gateway's HTML
   * page, say) gives none. `errorBody` reads each field on its own (see ./errorBodySchemas), so a
   * field of an odd type is left out and the rest, the description shown to the user first of
   * all, is kept.
   */
  static fromHttpFailure(
    failure: HttpClientFailure,
    errorBody: Decoder<BasicNetworkError>,
    responseType: ResponseKind = ResponseKind.json,
  ): BasicNetworkError | undefined {
    if (!failure.response) return BasicNetworkError.empty();
    const json = errorBodyJson(failure.response.body, responseType);
    return isJsonObject(json) ? errorBody.decode(json)[0] : undefined;
  }

  get isEmpty(): boolean {
    return this.equals(BasicNetworkError.empty());
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type ?? null,
      title: this.title ?? null,
      status: this.status ?? null,
      detail: this.detail ?? null,
      errorDescription: this.errorDescription ?? null,
      otp_delay: this.otpDelay ?? null,
      instance: this.instance ?? null,
      errors: this.errors?.map((item) => item.toJson()) ?? null,
    };
  }

  equals(other: BasicNetworkError): boolean {
    const sameErrors =
      this.errors === undefined || other.errors === undefined
        ? this.errors === other.errors
        : this.errors.length === other.errors.length &&
          this.errors.every((item, i) => item.equals(other.errors![i]!));
    return (
      other.instance === this.instance &&
      other.type === this.type &&
      other.title === this.title &&
      other.status === this.status &&
      other.detail === this.detail &&
      other.errorDescription === this.errorDescription &&
      other.otpDelay === this.otpDelay &&
      sameErrors
    );
  }
}

/**
 * The text of a failed response's body: a text body is itself, a decoded JSON value is written
 * back as JSON text, and the bytes of a bytes request are read as UTF-8 (the bank writes its
 * descriptions in Ukrainian). Bytes under the JSON kind have no text form.
 */
export function errorBodyText(
  body: unknown,
  responseType: ResponseKind = ResponseKind.json,
): string | undefined {
  if (body instanceof Uint8Array) return responseType === ResponseKind.bytes ? utf8Text(body) : undefined;
  if (typeof body === 'string') return body;
  if (body === undefined) return undefined;
  return JSON.stringify(body);
}

/** The body as a JSON value, or undefined when it is not JSON. */
function errorBodyJson(body: unknown, responseType: ResponseKind): unknown {
  if (body instanceof Uint8Array || typeof body === 'string') {
    const bodyText = errorBodyText(body, responseType);
    if (bodyText === undefined) return undefined;
    try {
      return JSON.parse(bodyText) as unknown;
    } catch {
      return undefined;
    }
  }
  return body;
}
