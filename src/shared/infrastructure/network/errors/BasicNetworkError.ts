import { fail, ok, type Result } from '../../result';
import { type HttpClientFailure } from '../HttpFailure';
import { ResponseKind } from '../NetworkTypes';

type JsonRecord = Readonly<Record<string, unknown>>;

/** An error body that cannot be read as the error record (an HTML page from a gateway, say). */
export class ErrorBodyDecodingFailure extends Error {
  override readonly name = 'ErrorBodyDecodingFailure';
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Absent and JSON null both read as absent; any other type is not this record.
function text(json: JsonRecord, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ErrorBodyDecodingFailure(`"${key}" is not a text`);
  return value;
}

function integer(json: JsonRecord, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ErrorBodyDecodingFailure(`"${key}" is not an integer`);
  }
  return value;
}

function record(json: JsonRecord, key: string): JsonRecord | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw new ErrorBodyDecodingFailure(`"${key}" is not an object`);
  return value;
}

export class ErrorData {
  constructor(readonly attemptsLeft?: number) {}

  static fromJson(json: JsonRecord): ErrorData {
    return new ErrorData(integer(json, 'attemptsLeft'));
  }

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

  static fromJson(json: JsonRecord): ErrorInstance {
    const data = record(json, 'data');
    return new ErrorInstance(text(json, 'instance'), text(json, 'detail'), data && ErrorData.fromJson(data));
  }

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

/** The back end's error body. It travels as a failure, so it is an `Error`. */
export class BasicNetworkError extends Error implements BasicNetworkErrorFields {
  readonly type?: string;
  readonly title?: string;
  readonly status?: number;
  readonly detail?: string;
  readonly errorDescription?: string;
  readonly otpDelay?: string;
  readonly instance?: string;
  readonly errors?: readonly ErrorInstance[];

  constructor(fields: BasicNetworkErrorFields = {}) {
    // No message of its own: subclasses describe themselves (the sign-in error shows its text).
    super();
    this.name = 'BasicNetworkError';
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

  /** Throws `ErrorBodyDecodingFailure` when a key holds a value of the wrong type. */
  static fromJson(json: JsonRecord): BasicNetworkError {
    const errors = json.errors ?? undefined;
    if (errors !== undefined && !Array.isArray(errors))
      throw new ErrorBodyDecodingFailure('"errors" is not a list');
    return new BasicNetworkError({
      type: text(json, 'type'),
      title: text(json, 'title'),
      status: integer(json, 'status'),
      detail: text(json, 'detail'),
      errorDescription: text(json, 'errorDescription'),
      otpDelay: text(json, 'otp_delay'),
      instance: text(json, 'instance'),
      errors: (errors as readonly unknown[] | undefined)?.map((item) => {
        if (!isRecord(item)) throw new ErrorBodyDecodingFailure('an entry of "errors" is not an object');
        return ErrorInstance.fromJson(item);
      }),
    });
  }

  /**
   * The record a failed exchange carries. A failure without response gives the empty record;
   * a body that is not a JSON object of this shape gives a decoding failure, never a throw.
   */
  static fromHttpFailure(
    failure: HttpClientFailure,
    responseType: ResponseKind = ResponseKind.json,
  ): Result<BasicNetworkError, ErrorBodyDecodingFailure> {
    if (!failure.response) return ok(BasicNetworkError.empty());
    const bodyText = errorBodyText(failure.response.body, responseType);
    if (bodyText === undefined) return fail(new ErrorBodyDecodingFailure('the error body has no text form'));
    try {
      const json: unknown = JSON.parse(bodyText);
      if (!isRecord(json)) return fail(new ErrorBodyDecodingFailure('the error body is not a JSON object'));
      return ok(BasicNetworkError.fromJson(json));
    } catch (error) {
      return fail(
        error instanceof ErrorBodyDecodingFailure
          ? error
          : new ErrorBodyDecodingFailure('the error body is not JSON'),
      );
    }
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
 * The text of a failed response's body: a body decoded from JSON is written back as JSON text,
 * a text body is itself, and bytes are read one character per byte when the request asked for
 * bytes. Bytes under the JSON kind have no text form. Also used by the sign-in error classifier.
 */
export function errorBodyText(
  body: unknown,
  responseType: ResponseKind = ResponseKind.json,
): string | undefined {
  if (body instanceof Uint8Array) {
    if (responseType !== ResponseKind.bytes) return undefined;
    let result = '';
    for (let i = 0; i < body.length; i += 4096) {
      result += String.fromCharCode(...body.subarray(i, i + 4096));
    }
    return result;
  }
  if (typeof body === 'string') return body;
  if (body === undefined) return undefined;
  return JSON.stringify(body);
}
