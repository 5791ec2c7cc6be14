import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { authRoutes } from '@/modules/auth/application/authRoutes';
import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { moreRoutes } from '@/modules/more/application/moreRoutes';
import { paymentsRoutes } from '@/modules/payments/application/paymentsRoutes';
import { startRoutes } from '@/modules/start/application/startRoutes';
import { useSettingsCubit } from '@/shared/domain/settings/SettingsCubitContext';
import { ThemeSetting } from '@/shared/domain/settings/ThemeSetting';
import { definePage, type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { TranslationStartModule } from '@/shared/presentation/localizations';
import { TavuThemeDark } from '@/shared/presentation/styleguide';
import { useScreenFocus } from '@/shared/presentation/widgets/app_bar/screenFocus';

import { renderWithApp } from '../../../../../test/renderWithApp';

/** A tab's holder that counts how often it is made and closed. */
class TabHolder {
  static made: string[] = [];
  static closed: string[] = [];
  constructor(readonly tab: string) {
    TabHolder.made.push(tab);
  }
  close(): void {
    TabHolder.closed.push(this.tab);
  }
}

type TabHolders = { readonly holder: TabHolder };

/** A tab page with state of its own (a counter) and a theme switch, as the more tab will have. */
function TabPage({ path, holders }: ScreenProps<undefined, TabHolders>) {
  const [taps, setTaps] = useState(0);
  const settings = useSettingsCubit();
  const inView = useScreenFocus();
  return (
    <>
      <Pressable testID={`${holders.holder.tab}.count`} onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${path} taps ${taps}${inView ? ' in view' : ''}`}</Text>
      </Pressable>
      <Pressable testID={`${holders.holder.tab}.dark`} onPress={() => void settings.setTheme(ThemeSetting.dark)} />
    </>
  );
}

const tabPage = (path: typeof homeRoutes.home.path | typeof paymentsRoutes.payments.path | typeof moreRoutes.more.path, tab: string) =>
  definePage(path, { screen: TabPage, holders: () => ({ holder: new TabHolder(tab) }) });

async function openShell() {
  TabHolder.made = [];
  TabHolder.closed = [];
  const app = await renderWithApp(undefined, {
    at: startRoutes.start.path,
    pages: [tabPage(homeRoutes.home.path, 'home'), tabPage(paymentsRoutes.payments.path, 'payments'), tabPage(moreRoutes.more.path, 'more')],
  });
  await act(async () => {});
  return app;
}

const selectTab = (key: string) => act(async () => fireEvent.press(screen.getByTestId(`start.tab.${key}`)));
const selected = () =>
  ['home', 'payments', 'more'].filter((key) => screen.getByTestId(`start.tab.${key}`).props.accessibilityState?.selected);

describe('the tab shell', () => {
  test('starts on home with the holders of all three tabs, and a tab keeps its state while another is shown', async () => {
    await openShell();
    expect(selected()).toEqual(['home']);
    expect(TabHolder.made).toEqual(['home', 'payments', 'more']);
    expect(screen.getByText('/main/home/ taps 0 in view')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('home.count')));
    await selectTab('payments');
    expect(selected()).toEqual(['payments']);
    expect(screen.getByText('/main/payments/ taps 0 in view')).toBeTruthy();
    // Kept while out of view, and hidden from the screen reader meanwhile.
    expect(screen.queryByText('/main/home/ taps 1')).toBeNull();
    expect(screen.getByText('/main/home/ taps 1', { includeHiddenElements: true })).toBeTruthy();

    await selectTab('home');
    expect(screen.getByText('/main/home/ taps 1 in view')).toBeTruthy();
    expect(TabHolder.made).toEqual(['home', 'payments', 'more']);
    expect(TabHolder.closed).toEqual([]);
  });

  test('labels its tabs from the start catalogue', async () => {
    await openShell();
    expect(['home', 'payments', 'more'].map((key) => screen.getByTestId(`start.tab.${key}`).props.accessibilityLabel)).toEqual([
      TranslationStartModule.mainText,
      TranslationStartModule.paymentsText,
      TranslationStartModule.moreText,
    ]);
  });

  test('the tabs are the main content and the tab bar beside them a navigation named from the start catalogue', async () => {
    await openShell();
    // The shell's own page, not the sign-in page kept below it.
    const page = screen.getByTestId(`route.${startRoutes.start.path}`);
    const mains = page.queryAll((node) => node.props.role === 'main');
    const navigations = page.queryAll((node) => node.props.role === 'navigation');
    expect([page.props.role, mains.length, navigations.length]).toEqual([undefined, 1, 1]);
    const [main, navigation] = [mains[0]!, navigations[0]!];
    expect(navigation.props['aria-label']).toBe(TranslationStartModule.tabBarLabel);
    const within = (landmark: typeof main, testID: string) =>
      landmark.queryAll((node) => node.props.testID === testID).length > 0;
    expect([within(main, 'start.page.home'), within(main, 'start.tabBar')]).toEqual([true, false]);
    expect([within(navigation, 'start.tabBar'), within(navigation, 'start.page.home')]).toEqual([true, false]);
  });

  test('a theme switch redraws the shell in the new colours and keeps the current tab', async () => {
    await openShell();
    await selectTab('more');
    await act(async () => fireEvent.press(screen.getByTestId('more.dark')));
    await act(async () => {});
    expect(selected()).toEqual(['more']);
    expect(screen.getByText('/main/more/ taps 0 in view')).toBeTruthy();
    const bar = screen.getByTestId('start.tabBar').parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ backgroundColor: TavuThemeDark.tabbarBackground });
  });

  test('the holders of the tabs end with the shell', async () => {
    const { router } = await openShell();
    await act(async () => router.navigate(authRoutes.login.path));
    await act(async () => {});
    expect(TabHolder.closed.sort()).toEqual(['home', 'more', 'payments']);
  });
});
