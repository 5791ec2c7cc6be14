/**
 * Groups a sequence into an ordered map: keys in the order of their first appearance, items in
 * sequence order. Keys are compared as a Map compares them, so dates go in as their time value.
 */
export function groupBy<T, K>(items: Iterable<T>, keyOf: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}
