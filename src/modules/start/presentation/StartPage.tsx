import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { type TransferConfigCubit } from '@/modules/transfers/domain/TransferConfigCubit';
import { type SignedInPresence } from '@/shared/application/privacy/SignedInArea';
import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { EmbeddedPage } from '@/shared/presentation/navigation/EmbeddedPage';
import { useTavuTheme } from '@/shared/presentation/styleguide';


import { type AppReviewCubit } from '../domain/review/AppReviewCubit';
import { FloatingButtonPlace, ShellOverlayPlace } from './shellPlaces';
import { StartTabBar } from './StartTabBar';
import { PAYMENTS_TAB, startTabs } from './startTabs';

// A type, not an interface: the route table's holder record needs an index signature.
export type StartHolders = {
  readonly review: AppReviewCubit;
  readonly signedIn: SignedInPresence;
  /** The "+" button's holder; none while the transfer flag was off as the shell started. */
  readonly transferConfig: TransferConfigCubit | undefined;
};

/**
 * The frame of the signed-in area at "/main/start": the three tab pages, drawn here rather than
 * on a page stack (so the current path stays "/main/start" and pushes resolve against it), and
 * the tab bar that switches between them; no swipe. Each tab's page comes from its module's
 * chunk with its holders, created when the shell starts and kept as long as it lives, and is
 * built when its tab is first shown. Its state lives in this screen, so a theme switch, which
 * redraws the app, keeps the current tab.
 */
export function StartPage({ holders }: ScreenProps<undefined, StartHolders>) {
  const theme = useTavuTheme();
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState<readonly boolean[]>(() => startTabs.map((_, index) => index === 0));

  const changePage = useCallback((index: number) => {
    setCurrent(index);
    setShown((before) => (before[index] ? before : before.map((was, i) => was || i === index)));
  }, []);
  const showPayments = useCallback(() => changePage(PAYMENTS_TAB), [changePage]);

  return (
    <View style={[styles.fill, { backgroundColor: theme.bckgSecondaryColor }]} testID="start.shell">
      {/* The current tab's page is the main content; the tab bar beside it is the navigation. */}
      <View style={styles.fill} role="main">
        {startTabs.map((tab, index) => (
          <View
            key={tab.key}
            testID={`start.page.${tab.key}`}
            aria-hidden={index !== current}
            pointerEvents={index === current ? 'auto' : 'none'}
            style={[StyleSheet.absoluteFill, index !== current && styles.hidden]}
          >
            <EmbeddedPage
              path={tab.page}
              inView={index === current}
              drawn={shown[index] === true}
              testID={`start.page.${tab.key}`}
            />
          </View>
        ))}
        <ShellOverlayPlace review={holders.review} />
        <FloatingButtonPlace
          currentTab={current}
          transferConfig={holders.transferConfig}
          showPayments={showPayments}
        />
      </View>
      <StartTabBar tabs={startTabs} current={current} onSelect={changePage} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Hidden, not taken out of the layout: a page taken out loses its scroll position. In the
  // browser `visibility` also keeps its controls out of the focus order.
  hidden: Platform.select<ViewStyle>({ web: { visibility: 'hidden' } as ViewStyle, default: { opacity: 0 } }),
});
