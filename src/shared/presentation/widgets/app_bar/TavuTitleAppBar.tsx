import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavuSize, useTavuTheme } from '../../styleguide';
import { TavuText } from '../text/TavuText';

/** The large-title bar of the tab screens. */
export function TavuTitleAppBar({ title, testID = 'titleAppBar' }: { title: string; testID?: string }) {
  const theme = useTavuTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={{
        height: insets.top + TavuSize.topAppHeight.size,
        paddingTop: insets.top + TavuSize.topAppPadding.size,
        paddingLeft: TavuSize.v16.size,
        backgroundColor: theme.bckgSecondaryColor,
      }}
    >
      <TavuText preset="largeTitle" numberOfLines={1}>
        {title}
      </TavuText>
    </View>
  );
}

export const tavuTitleAppBar = (title: string) => <TavuTitleAppBar title={title} />;
