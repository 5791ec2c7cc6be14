import { type RefObject, useLayoutEffect, useMemo } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { useOptionalRegistry } from '@/shared/infrastructure/di/RegistryContext';
import { type ScreenReader, ScreenReaderToken } from '@/shared/infrastructure/platform/screenReader';
import { useSetting } from '@/shared/presentation/tools/useSetting';

/** The least edge of a target that a finger or a pointer hits reliably. */
export const MIN_TARGET = 44;

/** The slop around a target of `size` that makes it `MIN_TARGET` across; none for a large one. */
export const slopFor = (size: number): number => Math.max(0, (MIN_TARGET - size) / 2);

/** What a control is, beyond its role and name: each state is left out when not given. */
export interface AccessibleState {
  readonly disabled?: boolean;
  readonly selected?: boolean;
  readonly checked?: boolean;
  /** A toggle button's state. */
  readonly pressed?: boolean;
  readonly busy?: boolean;
  readonly expanded?: boolean;
}

/**
 * The states as the `aria-*` props that React Native and react-native-web both read. Phones have no
 * pressed state: a pressed toggle is read there as a checked button, in the browser as a pressed
 * one.
 */
export function accessibleState(state: AccessibleState): object {
  const props: Record<string, boolean> = {};
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.pressed !== undefined)
    props[Platform.OS === 'web' ? 'aria-pressed' : 'aria-checked'] = state.pressed;
  return props;
}

/**
 * Props that only the browser reads (`aria-pressed`, `aria-invalid`, `aria-describedby`, key
 * handlers): react-native-web hands them to the page, the phones' views have no such props.
 */
export function webOnly(props: Record<string, unknown>): object {
  return Platform.OS === 'web' ? props : {};
}

/**
 * Keeps an attribute on the element of `ref` in the browser, for the one case react-native-web
 * overrides: its pressable writes its own `aria-disabled` from `disabled`, and a kit button that
 * looks disabled but still takes presses must say so itself.
 */
export function useWebAttribute(ref: RefObject<unknown>, name: string, value: string | undefined): void {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as {
      setAttribute?: (n: string, v: string) => void;
      removeAttribute?: (n: string) => void;
    } | null;
    if (typeof node?.setAttribute !== 'function' || typeof node.removeAttribute !== 'function') return;
    if (value === undefined) node.removeAttribute(name);
    else node.setAttribute(name, value);
  });
}

/**
 * Says `message` through the phone's screen reader at once. iOS has no live regions, so it is told;
 * TalkBack and browsers read the live regions the message is drawn in.
 */
export function announce(message: string): void {
  if (Platform.OS === 'ios' && message.trim() !== '') AccessibilityInfo.announceForAccessibility(message);
}

/** Nothing runs where no registry is given (a kit view drawn on its own in a test). */
const NO_SCREEN_READER: ScreenReader = { isRunning: () => false, subscribe: () => () => undefined };

/**
 * Whether a screen reader runs on the phone, following changes. Browsers cannot tell, so there it
 * is false and the web gives every user the same.
 */
export function useScreenReaderEnabled(): boolean {
  const registry = useOptionalRegistry();
  const reader = useMemo(() => registry?.tryGet(ScreenReaderToken) ?? NO_SCREEN_READER, [registry]);
  return useSetting(reader, (r) => r.isRunning());
}
