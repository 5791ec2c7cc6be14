/*
 * Shared parsing for path parameters and date ranges, which refuses bad input before a handler
 * uses it.
 */
import { z } from 'zod';

import { ApiError } from '../http/problem';
import { parseWith } from '../http/validate';
import { parseDateTime } from '../util/dates';

/**
 * At most ten digits, so the Number is exact; "007" becomes 7.
 */
export const idParam = z
  .string()
  .regex(/^\d{1,10}$/, 'must be a whole number')
  .transform(Number);

/**
 * Both ends may be equal, and with maxDays 93 a span of exactly 93 days still passes.
 */
export function periodOf(fromText: string, toText: string, maxDays: number): { from: Date; to: Date } {
  const from = parseDateTime(fromText);
  const to = parseDateTime(toText);
  if (!from || !to) throw new ApiError(400, 'INVALID_DATE', 'Дати мають бути у форматі dd.MM.yyyy HH:mm:ss.');
  if (from > to) throw new ApiError(400, 'INVALID_PERIOD', 'Початок періоду пізніше за його кінець.');
  if (to.getTime() - from.getTime() > maxDays * 86_400_000) {
    throw new ApiError(400, 'PERIOD_TOO_LONG', `Період не може перевищувати ${maxDays} днів.`);
  }
  return { from, to };
}

export function parseParams<S extends z.ZodType>(schema: S, params: unknown): z.infer<S> {
  return parseWith(schema, params, 'path');
}

export const dateText = z.string().max(32);
