import { Platform } from 'react-native';

import { TavuText, type TavuTextProps } from './TavuText';

export interface TavuHeadingProps extends TavuTextProps {
  /** 1 for a screen's title, 2 for the headings of its sections and days, 3 for parts of a section. */
  readonly level: 1 | 2 | 3;
  /** Lets the navigator move the focus onto a screen's title (web: it is no tab stop of its own). */
  readonly focusTarget?: boolean;
}

/** A heading: screen readers list it and jump between headings; the web also hears its level. */
export function TavuHeading({ level, focusTarget = false, ...text }: TavuHeadingProps) {
  // React Native has no heading levels; react-native-web reads `aria-level` and `tabIndex`.
  const web = Platform.OS === 'web' ? { 'aria-level': level, ...(focusTarget ? { tabIndex: -1 } : {}) } : {};
  return <TavuText role="heading" {...web} {...text} />;
}
