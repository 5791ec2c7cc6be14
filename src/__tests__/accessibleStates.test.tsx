import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/shared/presentation/testing/renderWithTheme';

import { accessibleStateCases } from '../../test/support/accessibleStateCases';

type StateName = 'disabled' | 'checked' | 'selected' | 'busy';

/** A state as the phone's view receives it: the pressable folds `aria-*` into its state. */
function nativeState(element: ReturnType<typeof screen.getByTestId>, state: StateName): boolean {
  const props = element.props as Record<string, unknown> & { accessibilityState?: Record<string, unknown> };
  return (props.accessibilityState?.[state] ?? props[`aria-${state}`]) === true;
}

describe('the kit controls say their role and states on phones', () => {
  test.each(accessibleStateCases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const onPress = jest.fn();
    await renderWithTheme(c.element(onPress));
    const element = screen.getByTestId(c.testID);
    expect(screen.getAllByRole(c.expected.role)).toContain(element);
    const { disabled, checked, pressed, selected, busy } = c.expected;
    if (disabled !== undefined) expect(nativeState(element, 'disabled')).toBe(disabled);
    if (checked !== undefined) expect(nativeState(element, 'checked')).toBe(checked);
    // Phones have no pressed state: a toggle button is read as checked or not.
    if (pressed !== undefined) expect(nativeState(element, 'checked')).toBe(pressed);
    if (selected !== undefined) expect(nativeState(element, 'selected')).toBe(selected);
    if (busy !== undefined) expect(nativeState(element, 'busy')).toBe(busy);
    await fireEvent.press(element);
    expect(onPress).toHaveBeenCalledTimes(c.pressRuns ? 1 : 0);
  });
});
