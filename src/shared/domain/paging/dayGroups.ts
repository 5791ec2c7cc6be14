/** The items of one day, in the order they came. */
export interface DayGroup<T> {
  /** The day at local midnight; none for the items whose day could not be read. */
  readonly date: Date | undefined;
  readonly items: readonly T[];
}

/**
 * Days in the order of their first item, each with its items in the given order; nothing is
 * sorted. Items without a day gather in one group without a date, at the place of the first.
 */
export function groupByDay<T>(items: readonly T[], dayOf: (item: T) => Date | undefined): DayGroup<T>[] {
  const days = new Map<number | undefined, { date: Date | undefined; items: T[] }>();
  for (const item of items) {
    const date = dayOf(item);
    const key = date?.getTime();
    const day = days.get(key);
    if (day) day.items.push(item);
    else days.set(key, { date, items: [item] });
  }
  return [...days.values()];
}
