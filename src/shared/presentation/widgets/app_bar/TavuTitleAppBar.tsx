import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavuSize, TextFont, TextSize, textStyle, useTavuTheme } from '../../styleguide';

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
      <Text
        numberOfLines={1}
        style={textStyle({ color: theme.labelPrimaryColor, font: TextFont.bold, size: TextSize.v34 })}
      >
        {title}
      </Text>
    </View>
  );
}

export const tavuTitleAppBar = (title: string) => <TavuTitleAppBar title={title} />;
