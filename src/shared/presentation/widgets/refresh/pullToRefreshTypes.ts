import { type ReactNode } from 'react';
import { type ScrollViewProps } from 'react-native';

/** What the scrolling list inside needs to take part in the pull. */
export type RefreshableScrollProps = Pick<ScrollViewProps, 'refreshControl'>;

export interface PullToRefreshProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Builds the scrolling list with the props it hands over. */
  readonly children: (scroll: RefreshableScrollProps) => ReactNode;
  /** Of the indicator. */
  readonly testID?: string;
}
