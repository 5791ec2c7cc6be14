/*
 * Builds the refresh control and hands it to a render function that draws the list. The caller
 * owns the refreshing state and has to change it around onRefresh.
 */
import { type ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { useTavuTheme } from '../../styleguide';
import { type PullToRefreshProps } from './pullToRefreshTypes';

export type { PullToRefreshProps, RefreshableScrollProps } from './pullToRefreshTypes';

/** Pull-to-refresh over a scrolling list, with the platform's own indicator in the brand colour. */
export function PullToRefresh({ refreshing, onRefresh, children, testID }: PullToRefreshProps): ReactElement {
  const theme = useTavuTheme();
  // colors styles the Android indicator and tintColor the iOS one, so both are set.
  const refreshControl = (
    <RefreshControl
      testID={testID}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[theme.tavuBrandColor]}
      tintColor={theme.tavuBrandColor}
    />
  );
  // The list built here must put refreshControl on its scrolling view, or there is nothing to
  // pull.
  return <>{children({ refreshControl })}</>;
}
