import { type ReactElement, type ReactNode } from 'react';
import { RefreshControl, type ScrollViewProps } from 'react-native';

import { useTavuTheme } from '../../styleguide';

/** What the scrolling list inside needs to take part in the pull. */
export type RefreshableScrollProps = Pick<ScrollViewProps, 'refreshControl' | 'onScroll'>;

export interface PullToRefreshProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Builds the scrolling list with the props it hands over. */
  readonly children: (scroll: RefreshableScrollProps) => ReactNode;
  readonly testID?: string;
}

/** Pull-to-refresh over a scrolling list, with the platform's own indicator in the brand colour. */
export function PullToRefresh({ refreshing, onRefresh, children, testID }: PullToRefreshProps): ReactElement {
  const theme = useTavuTheme();
  const refreshControl = (
    <RefreshControl
      testID={testID}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[theme.tavuBrandColor]}
      tintColor={theme.tavuBrandColor}
    />
  );
  return <>{children({ refreshControl })}</>;
}
