import {
  array,
  type BaseIssue,
  boolean,
  custom,
  fallback,
  finite,
  type GenericSchema,
  type InferOutput,
  nullish,
  number,
  object,
  type ObjectEntries,
  type ObjectSchema,
  pipe,
  safeInteger,
  safeParse,
  string,
  transform,
} from 'valibot';

import { fail, ok, type Result } from '../result';
import { type Decoder, DecodingFailure } from './Decoder';
import { isJsonObject, type JsonObject } from './writeRecord';

/**
 * Answers are read with valibot schemas, one per answer, in one style:
 * - a field may be absent or JSON null, and then it is absent (`text()`, `num()`, `int()`,
 *   `bool()`, `list()`, `nested()`); a value of another JSON type fails the whole answer, so a
 *   garbled amount is never shown as a missing one, nor a garbled flag as false;
 * - a record (`record()`) is a JSON object, never a list; it keeps the keys it names, in its
 *   declaration order, and leaves out the absent ones;
 * - error bodies are read field by field instead (`lenient()`): the message shown to the user is
 *   in them, and one odd field must not throw it away.
 * Records are written back by `writeRecord`, in the same key order. Code that only reads an
 * answer takes the schema as a `Decoder` (`decoder()`).
 */
export type Schema<T> = GenericSchema<unknown, T>;

export const text = () => nullish(string());
/** A floating-point amount; JSON has no NaN or infinities, and a record built in code may not carry them either. */
export const num = () => nullish(pipe(number(), finite()));
/** A whole number within the safe range (identifiers, counts). */
export const int = () => nullish(pipe(number(), safeInteger()));
export const bool = () => nullish(boolean());
/** A list whose every element is read with `item`; one odd element fails the answer. */
export const list = <S extends GenericSchema>(item: S) => nullish(array(item));
/** A nested record that may be absent. */
export const nested = <S extends GenericSchema>(schema: S) => nullish(schema);

/** Error bodies only: a field of another type reads as absent instead of failing the body. */
export const lenient = <S extends GenericSchema>(field: S) => fallback(field, undefined);

/** Error bodies only: an optional list where entries that are not the record are left out. */
export function lenientList<T>(item: Schema<T>) {
  return lenient(
    nullish(
      pipe(
        array(lenient(item)),
        transform((entries) => entries.filter((entry): entry is T => entry !== undefined)),
      ),
    ),
  );
}

type Present<T> = { [K in keyof T]: Exclude<T[K], null> };
/** A record as the app keeps it: the keys of `E`, null read as absent. */
export type Decoded<E extends ObjectEntries> = Present<InferOutput<ObjectSchema<E, undefined>>>;

// Valibot's object takes any object, a list included; an answer's record is a JSON object only.
const jsonObject = custom<JsonObject>(isJsonObject, 'object');

/**
 * A JSON object read key by key with `entries`. Keys in `readNotKept` must hold what their schema
 * reads (or be absent), but are left out of the record; keys named nowhere are dropped.
 * `entries` stays on the schema: `writeRecord` writes the keys back in the same order.
 */
export function record<const E extends ObjectEntries>(entries: E, readNotKept: ObjectEntries = {}) {
  const keys = Object.keys(entries);
  const schema = pipe(
    jsonObject,
    object({ ...readNotKept, ...entries }),
    transform((read: Record<string, unknown>) => {
      const kept: Record<string, unknown> = {};
      for (const key of keys) if (read[key] != null) kept[key] = read[key];
      return kept as Decoded<E>;
    }),
  );
  return Object.assign(schema, { entries });
}

/** Where a reading went wrong and what was wanted there; valibot's own messages quote the value. */
function described(issue: BaseIssue<unknown>): string {
  const path = issue.path ?? [];
  const where = path.map((item) => String(item.key)).join('.') || '(root)';
  const missing = path[path.length - 1]?.origin === 'key';
  const wanted = missing
    ? 'a value'
    : issue.type === 'custom' || issue.type === 'raw_transform'
      ? issue.message
      : (issue.expected ?? issue.type);
  return `${where} (expected ${wanted})`;
}

/** Reads a value with its schema; never throws. The failure names the paths, never the values. */
export function decode<T>(schema: Schema<T>, value: unknown): Result<T, DecodingFailure> {
  const parsed = safeParse(schema, value);
  if (parsed.success) return ok(parsed.output);
  return fail(new DecodingFailure(`unexpected answer shape at ${parsed.issues.map(described).join(', ')}`));
}

/** The schema as a `Decoder`, for code that reads answers without naming valibot. */
export function decoder<T>(schema: Schema<T>): Decoder<T> {
  return { decode: (json) => decode(schema, json) };
}
