/** A label and its value, as requisites and transaction details list them. */
export interface KeyValuePair<V = string | undefined> {
  readonly key: string;
  readonly value: V;
}

export const keyValuePair = <V>(key: string, value: V): KeyValuePair<V> => ({ key, value });
