import { fail, ok, type Result } from '../result';
import * as z from './miniSchema';


/**
 * Answers are read with schemas in one style:
 * - every field is optional: absent, JSON null and a value of another type all read as absent
 *   (`text()`, `num()`, `int()`, `bool()`), so one odd field never throws a whole record away;
 * - the shape itself is strict: where a record or a list is expected, anything else is bad data.
 * Records are written back by hand, in declaration order, absent values as null.
 * `z` offers zod/mini's names and meanings for the part of it the decoders use (see miniSchema.ts).
 */
export type Schema<T> = z.ZodMiniType<T>;

const lenient = <T>(schema: z.ZodMiniType<T>) => z.catch(z.optional(schema), undefined);

export const text = () => lenient(z.string());
export const num = () => lenient(z.number().check(z.refine(Number.isFinite)));
export const int = () => lenient(z.number().check(z.int()));
export const bool = () => lenient(z.boolean());

/** A list of records where entries that are not the record are left out (an odd entry never loses the rest). */
export function lenientList<T>(item: z.ZodMiniType<T>): z.ZodMiniType<T[]> {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((entries: unknown[]) =>
      entries.flatMap((entry) => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  );
}

/** An optional list of records: absent, null or not a list reads as absent; odd entries are left out. */
export function optionalList<T>(item: z.ZodMiniType<T>) {
  return z.catch(z.optional(lenientList(item)), undefined);
}

/** An optional nested record: absent, null or not a record reads as absent. */
export function optionalRecord<T>(schema: z.ZodMiniType<T>) {
  return z.catch(z.optional(schema), undefined);
}

export class DecodingFailure extends Error {
  override readonly name = 'DecodingFailure';
}

/** Reads a value with its schema; never throws. The failure names the paths, never the values. */
export function decode<T>(schema: Schema<T>, value: unknown): Result<T, DecodingFailure> {
  const parsed = schema.safeParse(value);
  if (parsed.success) return ok(parsed.data);
  const where = parsed.error.issues.map((issue) => issue.path.join('.') || '(root)').join(', ');
  return fail(new DecodingFailure(`unexpected answer shape at ${where}`));
}

export { z };
