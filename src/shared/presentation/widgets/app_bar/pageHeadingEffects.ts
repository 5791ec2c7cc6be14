import { type PageHeadingEffects } from './pageHeadings';

/** Phones have no window title, and their screen readers start on a new screen's first element themselves. */
export function platformPageHeadingEffects(): PageHeadingEffects | undefined {
  return undefined;
}
