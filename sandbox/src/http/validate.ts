import { type z } from 'zod';

import { ApiError } from './problem';

/** Parses a body or query with a schema; any mismatch is a 400 listing each offending field. */
export function parseWith<S extends z.ZodType>(schema: S, value: unknown, what = 'body'): z.infer<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const errors = result.error.issues.slice(0, 20).map((issue) => ({
    instance: [what, ...issue.path.map(String)].join('.'),
    detail: issue.message,
  }));
  throw new ApiError(400, 'VALIDATION_ERROR', 'Запит містить некоректні дані.', { errors });
}
