import { groupedDateTime, type PaymentsResponceItems } from '../models/PaymentsResponceItems';
import { type PaymentsEntry } from './PaymentsState';

/**
 * Days in the order of their first document in the answer, each followed by its documents in
 * answer order; nothing is sorted.
 */
export function groupPaymentsByDate(records: readonly PaymentsResponceItems[]): PaymentsEntry[] {
  const days = new Map<number | undefined, { date: Date | undefined; items: PaymentsResponceItems[] }>();
  for (const item of records) {
    const date = groupedDateTime(item);
    const key = date?.getTime();
    const day = days.get(key) ?? { date, items: [] };
    day.items.push(item);
    days.set(key, day);
  }
  return [...days.values()].flatMap(({ date, items }): PaymentsEntry[] => [
    { kind: 'day', date },
    ...items.map((item) => ({ kind: 'payment' as const, item })),
  ]);
}
