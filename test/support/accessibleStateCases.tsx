import { type ReactElement } from 'react';
import { View } from 'react-native';

import { TavuMoreCell } from '@/modules/more/presentation/TavuMoreCell';
import { StartTabBar } from '@/modules/start/presentation/StartTabBar';
import { startTabs } from '@/modules/start/presentation/startTabs';
import { TavuActionButton } from '@/shared/presentation/widgets/buttons/TavuActionButton';
import { TavuIconButton } from '@/shared/presentation/widgets/buttons/TavuIconButton';
import { TavuProgressActionButton } from '@/shared/presentation/widgets/buttons/TavuProgressActionButton';
import { TavuSecondaryButton } from '@/shared/presentation/widgets/buttons/TavuSecondaryButton';
import { TavuListCell } from '@/shared/presentation/widgets/cells/TavuListCell';
import { TavuVerticalCell } from '@/shared/presentation/widgets/cells/TavuVerticalCell';

/** The states a control is read with; each left out is not looked at. */
export interface ExpectedState {
  readonly role: 'button' | 'switch' | 'tab';
  readonly disabled?: boolean;
  readonly checked?: boolean;
  readonly pressed?: boolean;
  readonly selected?: boolean;
  readonly busy?: boolean;
}

export interface AccessibleStateCase {
  readonly name: string;
  readonly testID: string;
  readonly element: (onPress: () => void) => ReactElement;
  readonly expected: ExpectedState;
  /** Whether a press (or a click) still runs the action in this state. */
  readonly pressRuns: boolean;
}

const icon = <View style={{ width: 24, height: 24 }} />;

/**
 * The kit's controls in the states they can be in, and how each must be read: the same table is
 * drawn by the phone renderer and by the browser one.
 */
export const accessibleStateCases: readonly AccessibleStateCase[] = [
  {
    name: 'primary button, enabled',
    testID: 'primary',
    element: (onPress) => <TavuActionButton testID="primary" title="Увійти" isEnabled onPressed={onPress} />,
    expected: { role: 'button', disabled: false },
    pressRuns: true,
  },
  {
    // Disabled in look and in what it says, yet a press runs: the caller guards its own action.
    name: 'primary button, looking disabled',
    testID: 'primary',
    element: (onPress) => (
      <TavuActionButton testID="primary" title="Увійти" isEnabled={false} onPressed={onPress} />
    ),
    expected: { role: 'button', disabled: true },
    pressRuns: true,
  },
  {
    name: 'progress button, loading',
    testID: 'progress',
    element: (onPress) => (
      <TavuProgressActionButton testID="progress" title="Далі" isEnabled isLoading onPressed={onPress} />
    ),
    expected: { role: 'button', busy: true },
    pressRuns: true,
  },
  {
    name: 'secondary button without an action',
    testID: 'secondary',
    element: () => <TavuSecondaryButton testID="secondary" title="Копіювати" />,
    expected: { role: 'button', disabled: true },
    pressRuns: false,
  },
  {
    name: 'secondary button with an action',
    testID: 'secondary',
    element: (onPress) => <TavuSecondaryButton testID="secondary" title="Копіювати" onPressed={onPress} />,
    expected: { role: 'button', disabled: false },
    pressRuns: true,
  },
  {
    name: 'icon toggle, pressed',
    testID: 'icon',
    element: (onPress) => (
      <TavuIconButton testID="icon" label="Показати пароль" pressed size={24} onPress={onPress}>
        {icon}
      </TavuIconButton>
    ),
    expected: { role: 'button', pressed: true },
    pressRuns: true,
  },
  {
    name: 'icon toggle, not pressed',
    testID: 'icon',
    element: (onPress) => (
      <TavuIconButton testID="icon" label="Показати пароль" pressed={false} size={24} onPress={onPress}>
        {icon}
      </TavuIconButton>
    ),
    expected: { role: 'button', pressed: false },
    pressRuns: true,
  },
  {
    name: 'list cell as a switch, on',
    testID: 'cell',
    element: (onPress) => (
      <TavuListCell testID="cell" icon={icon} title="Темна тема" checked onTap={onPress} />
    ),
    expected: { role: 'switch', checked: true },
    pressRuns: true,
  },
  {
    name: 'list cell without an action',
    testID: 'cell',
    element: () => <TavuListCell testID="cell" icon={icon} title="Рахунок" />,
    expected: { role: 'button', disabled: true },
    pressRuns: false,
  },
  {
    name: 'tile without an action',
    testID: 'tile',
    element: () => <TavuVerticalCell testID="tile" icon={icon} title="Налаштування" />,
    expected: { role: 'button', disabled: true },
    pressRuns: false,
  },
  {
    name: 'more tab switch, off',
    testID: 'more.switchTheme',
    element: (onPress) => (
      <TavuMoreCell
        testID="more.switchTheme"
        title="Змінити тему"
        icon={icon}
        checked={false}
        onTap={onPress}
      />
    ),
    expected: { role: 'switch', checked: false },
    pressRuns: true,
  },
  {
    name: 'tab, selected',
    testID: 'start.tab.home',
    element: () => <StartTabBar tabs={startTabs} current={0} onSelect={() => undefined} />,
    expected: { role: 'tab', selected: true },
    pressRuns: false,
  },
];
