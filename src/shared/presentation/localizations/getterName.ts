/** Keys of the errors catalogue whose getters do not follow the lower-camel-case rule. */
export const irregularGetterNames = {
  'ERROR:ACCESS:003': 'errorAccess003',
  'ERROR:ACCESS:004': 'errorAccess004',
  REFRESH_ERROR001: 'refreshError001',
  UNKNOWN: 'unknown',
} as const;

type Irregular = typeof irregularGetterNames;

/** "enter_your_login_text" → "enterYourLoginText": the parts between "_" joined, each after the first capitalised. */
export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${CamelCase<Capitalize<Tail>>}`
  : S;

export type GetterName<K extends string> = K extends keyof Irregular ? Irregular[K] : CamelCase<K>;

/** One read-only text property per key, named by the rule above. */
export type CatalogueGetters<K extends string> = { readonly [P in K as GetterName<P>]: string };

export function getterName(key: string): string {
  if (Object.prototype.hasOwnProperty.call(irregularGetterNames, key)) {
    return irregularGetterNames[key as keyof Irregular];
  }
  return key
    .split('_')
    .map((part, index) => (index === 0 ? part : part.charAt(0).toUpperCase() + part.slice(1)))
    .join('');
}
