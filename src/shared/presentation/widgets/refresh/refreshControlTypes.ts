import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface TavuRefreshControlProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Of the indicator. */
  readonly testID?: string;
  /** Given by the scrolling view that holds the control. */
  readonly style?: StyleProp<ViewStyle>;
  /** In the browser, the scrolling view itself, which the control wraps. */
  readonly children?: ReactNode;
}
