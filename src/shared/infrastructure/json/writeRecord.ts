export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record as the back end reads it: keys in the order given, absent values written as JSON null. */
export function writeNullable(entries: readonly (readonly [string, unknown])[]): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of entries) out[key] = value ?? null;
  return out;
}

type Writers<T> = { readonly [K in keyof T]?: (value: NonNullable<T[K]>) => unknown };

/**
 * A decoded record written back as the back end spells it: the keys of its schema's entries in
 * declaration order, absent values as null. Nested records and lists name their own writers.
 */
export function writeRecord<T extends object>(
  schema: { readonly entries: object },
  value: T,
  writers: Writers<T> = {},
): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(schema.entries) as (keyof T & string)[]) {
    const field = value[key];
    const write = writers[key];
    out[key] =
      field === undefined || field === null
        ? null
        : write
          ? write(field as NonNullable<T[typeof key]>)
          : field;
  }
  return out;
}
