import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { DebouncedButton } from '../buttons/DebouncedButton';
import { TavuActionButton } from '../buttons/TavuActionButton';
import { TavuCellContainer } from '../cells/TavuCellContainer';
import { TavuListCell } from '../cells/TavuListCell';
import { TavuScaffold } from '../scaffold/TavuScaffold';

describe('DebouncedButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a press 100 ms after the first is ignored; one 300 ms after it runs again', async () => {
    const onPressed = jest.fn();
    await renderWithTheme(
      <DebouncedButton testID="send" title="Надіслати PDF" onPressed={onPressed} interval={300} />,
    );
    await fireEvent.press(screen.getByTestId('send'));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await fireEvent.press(screen.getByTestId('send'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await fireEvent.press(screen.getByTestId('send'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  test('two presses in the same moment run once', async () => {
    const onPressed = jest.fn();
    await renderWithTheme(
      <DebouncedButton testID="send" title="Надіслати" onPressed={onPressed} interval={300} />,
    );
    await fireEvent.press(screen.getByTestId('send'));
    await fireEvent.press(screen.getByTestId('send'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

test('TavuActionButton that looks disabled still runs its action', async () => {
  const onPressed = jest.fn();
  await renderWithTheme(
    <TavuActionButton testID="login" title="Увійти" isEnabled={false} onPressed={onPressed} />,
  );
  await fireEvent.press(screen.getByTestId('login'));
  expect(onPressed).toHaveBeenCalledTimes(1);
});

test.each([
  [1, 0],
  [3, 2],
])('TavuCellContainer with %i children draws %i separators', async (children, separators) => {
  await renderWithTheme(
    <TavuCellContainer backgroundColor="#FFFFFF" separatorColor="#00000026">
      {Array.from({ length: children }, (_, i) => (
        <Text key={i}>{`row ${i}`}</Text>
      ))}
      {null}
    </TavuCellContainer>,
  );
  expect(screen.queryAllByTestId('cellContainer.separator')).toHaveLength(separators);
});

test('TavuListCell shows the chevron without a trailing element, and the title element without a title', async () => {
  const onTap = jest.fn();
  await renderWithTheme(
    <>
      <TavuListCell testID="plain" icon={null} title="Переказ на картку" onTap={onTap} />
      <TavuListCell
        testID="custom"
        icon={null}
        titleWidget={<Text>власний заголовок</Text>}
        trailing={<Text>✓</Text>}
      />
    </>,
  );
  expect(screen.getByTestId('plain.chevron')).toBeTruthy();
  expect(screen.queryByTestId('custom.chevron')).toBeNull();
  expect(screen.getByText('власний заголовок')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('plain'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('TavuScaffold hides its footer while loading', async () => {
  const footer = <TavuActionButton title="Отримати PDF" isEnabled onPressed={() => undefined} />;
  const { rerenderWithTheme } = await renderWithTheme(<TavuScaffold footerActionButton={footer} />);
  expect(screen.getByTestId('scaffold.footer')).toBeTruthy();
  await rerenderWithTheme(<TavuScaffold footerActionButton={footer} isLoading />);
  expect(screen.queryByTestId('scaffold.footer')).toBeNull();
});
