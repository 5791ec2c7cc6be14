import { z } from '@/shared/infrastructure/json/schema';

/**
 * Payment records are read strictly: a key may be absent or null, but a value of the wrong JSON
 * type fails the whole answer. A garbled "amount" must never be shown as 0, nor a garbled state
 * as "in processing".
 */
export const field = <T>(schema: z.ZodMiniType<T>) => z.optional(z.nullable(schema));

export const textField = () => field(z.string());
export const intField = () => field(z.number().check(z.int()));
export const numberField = () => field(z.number());
export const boolField = () => field(z.boolean());

type Shape = Record<string, z.ZodMiniType<unknown>>;

/** The record as the app keeps it: absent and null keys are left out. */
export type WireRecord<S extends Shape> = {
  readonly [K in keyof S]?: NonNullable<z.output<S[K]>>;
};

function dropAbsent<S extends Shape>(decoded: Record<string, unknown>): WireRecord<S> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(decoded))
    if (value !== undefined && value !== null) kept[key] = value;
  return kept as WireRecord<S>;
}

/** A JSON object read with `shape`; keys not in the shape are ignored. */
export function wireRecord<S extends Shape>(shape: S): z.ZodMiniType<WireRecord<S>> {
  return z.pipe(
    z.object(shape),
    z.transform((decoded) => dropAbsent<S>(decoded as Record<string, unknown>)),
  );
}

/** Writes every key of `shape` in its order, absent values as null. */
export function writeWireRecord<S extends Shape>(shape: S, record: WireRecord<S>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(shape)) out[key] = (record as Record<string, unknown>)[key] ?? null;
  return out;
}
