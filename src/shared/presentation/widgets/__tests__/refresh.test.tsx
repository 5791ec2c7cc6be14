import { act, fireEvent, screen } from '@testing-library/react-native';

import { defineModule } from '@/shared/infrastructure/di/Module';
import { Registry } from '@/shared/infrastructure/di/Registry';
import { FakePlatform, fakePlatformRegistrations } from '@/shared/infrastructure/platform/__fakes__/fakePlatformRegistrations';

import { TranslationStartModule } from '../../localizations';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { DayGroupedList } from '../list/DayGroupedList';
import { usePullToRefresh } from '../refresh/usePullToRefresh';
import { TavuText } from '../text/TavuText';

const GROUPS = [{ date: new Date(2026, 2, 5), items: ['Оплата за мед'] }];

function RefreshableList({ action }: { action: () => Promise<unknown> }) {
  const { refreshControl } = usePullToRefresh(action, 'list.refresh');
  return (
    <DayGroupedList
      testID="list"
      dayTestID="list.day"
      groups={GROUPS}
      renderRow={(item) => <TavuText preset="body">{item}</TavuText>}
      refreshControl={refreshControl}
    />
  );
}

/** A list whose reloads wait for the test to end them, on a phone whose screen reader the test drives. */
async function listOnPhone(reading: boolean) {
  const platform = new FakePlatform();
  platform.screenReader.set(reading);
  const registry = new Registry();
  registry.start(defineModule('root', () => fakePlatformRegistrations(platform)));
  const reloads: (() => void)[] = [];
  const action = jest.fn(() => new Promise<void>((resolve) => reloads.push(resolve)));
  await renderWithTheme(<RefreshableList action={action} />, { registry });
  return { screenReader: platform.screenReader, action, reloads };
}

const button = () => screen.queryByTestId('list.refresh.button');

describe('refreshing a list without a pull', () => {
  test('while a screen reader runs, the list starts with a named refresh button that reloads it and waits for the reload', async () => {
    const { action, reloads } = await listOnPhone(true);
    expect(button()).toHaveAccessibleName(TranslationStartModule.refreshText);
    expect(button()).toBeEnabled();

    await act(async () => fireEvent.press(button()!));
    expect(action).toHaveBeenCalledTimes(1);
    // The pull's indicator spins as for a pull, and a second press waits for the first reload.
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
    expect(button()).toBeDisabled();
    await act(async () => fireEvent.press(button()!));
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => reloads[0]!());
    expect(button()).toBeEnabled();
    expect(screen.getByText('Оплата за мед')).toBeTruthy();
  });

  test('the button comes and goes with the screen reader while the list is shown', async () => {
    const { screenReader } = await listOnPhone(false);
    expect(button()).toBeNull();
    await act(async () => screenReader.set(true));
    expect(button()).not.toBeNull();
    await act(async () => screenReader.set(false));
    expect(button()).toBeNull();
  });
});
