import { StyleSheet, View } from 'react-native';

import { TavuSize, useTavuTheme } from '../../styleguide';
import { CenteredProgressIndicator } from '../progress/TavuProgressIndicator';
import { DefaultErrorWidget } from './DefaultErrorWidget';

/** A whole page waiting for what it shows (its code, its first data): the standard progress indicator. */
export function PageLoadingState({ testID }: { testID?: string }) {
  const theme = useTavuTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.bckgSecondaryColor }]}>
      <CenteredProgressIndicator testID={testID} />
    </View>
  );
}

/** A whole page that failed: the standard error state, whose button retries. */
export function PageErrorState({ retry, testID }: { retry: () => void; testID?: string }) {
  const theme = useTavuTheme();
  return (
    <View style={[styles.fill, styles.padded, { backgroundColor: theme.bckgSecondaryColor }]}>
      <DefaultErrorWidget retry={retry} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { padding: TavuSize.v16.size },
});
