import { type ReactNode, type Ref, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ColorValue, TavuSize, useTavuTheme } from '../../styleguide';
import { useTavuScreenHooks, type WillPopHandler } from '../app_bar/screenHooks';

export interface TavuScaffoldProps {
  /** A `TavuAppBar` or `TavuTitleAppBar`; it takes the top safe-area inset itself. */
  readonly appBar?: ReactNode;
  readonly children?: ReactNode;
  readonly backgroundColor?: ColorValue;
  readonly footerActionButton?: ReactNode;
  readonly footerSecondaryButton?: ReactNode;
  /** While true the footer is not shown. */
  readonly isLoading?: boolean;
  readonly needScrollView?: boolean;
  /** Whether a back gesture or the back button may leave the screen; always when not given. */
  readonly onWillPop?: WillPopHandler;
  readonly scaffoldKey?: string;
  readonly scrollRef?: Ref<ScrollView>;
  readonly testID?: string;
}

/**
 * The standard screen frame: the bar, the body inside the safe area (optionally scrolling) and
 * a persistent footer with the primary and secondary buttons. The keyboard does not shrink it.
 */
export function TavuScaffold({
  appBar,
  children,
  backgroundColor,
  footerActionButton,
  footerSecondaryButton,
  isLoading = false,
  needScrollView = false,
  onWillPop,
  scaffoldKey,
  scrollRef,
  testID = 'scaffold',
}: TavuScaffoldProps) {
  const theme = useTavuTheme();
  const insets = useSafeAreaInsets();
  const { registerWillPop } = useTavuScreenHooks();
  const willPop = useRef(onWillPop);
  useEffect(() => {
    willPop.current = onWillPop;
  });
  const hasWillPop = onWillPop !== undefined;

  useEffect(() => {
    if (!hasWillPop || !registerWillPop) return undefined;
    return registerWillPop(() => willPop.current?.() ?? true);
  }, [hasWillPop, registerWillPop]);

  const showFooter = footerActionButton !== undefined && footerActionButton !== null && !isLoading;
  const bodyInsets = {
    paddingTop: appBar ? 0 : insets.top,
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingBottom: showFooter ? 0 : insets.bottom,
  };
  return (
    <View
      key={scaffoldKey}
      testID={testID}
      style={{ flex: 1, backgroundColor: backgroundColor ?? theme.bckgSecondaryColor }}
    >
      {appBar}
      {needScrollView ? (
        <ScrollView ref={scrollRef} style={{ flex: 1 }} contentContainerStyle={[{ flexGrow: 1 }, bodyInsets]}>
          {children}
        </ScrollView>
      ) : (
        <View style={[{ flex: 1 }, bodyInsets]}>{children}</View>
      )}
      {showFooter ? (
        <View
          testID={`${testID}.footer`}
          style={{
            paddingTop: TavuSize.v8.size,
            paddingHorizontal: TavuSize.v16.size + Math.max(insets.left, insets.right),
            paddingBottom: Math.max(insets.bottom, TavuSize.v8.size),
          }}
        >
          {footerActionButton}
          {footerSecondaryButton ?? null}
        </View>
      ) : null}
    </View>
  );
}
