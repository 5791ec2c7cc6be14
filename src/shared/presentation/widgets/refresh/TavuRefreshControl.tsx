import { RefreshControl } from 'react-native';

import { useTavuTheme } from '../../styleguide';
import { type TavuRefreshControlProps } from './refreshControlTypes';

export type { TavuRefreshControlProps } from './refreshControlTypes';

/** The platform's pull-to-refresh, its indicator in the brand colour: a scrolling view's `refreshControl`. */
export function TavuRefreshControl({ refreshing, onRefresh, testID, ...rest }: TavuRefreshControlProps) {
  const theme = useTavuTheme();
  return (
    <RefreshControl
      {...rest}
      testID={testID}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[theme.tavuBrandColor]}
      tintColor={theme.tavuBrandColor}
    />
  );
}
