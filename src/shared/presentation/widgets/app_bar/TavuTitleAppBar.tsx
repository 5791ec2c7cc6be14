import { useRef } from 'react';
import { type Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavuSize, useTavuTheme } from '../../styleguide';
import { TavuHeading } from '../text/TavuHeading';
import { usePageHeading } from './pageHeading';

/** The large-title bar of the tab screens. */
export function TavuTitleAppBar({ title, testID = 'titleAppBar' }: { title: string; testID?: string }) {
  const theme = useTavuTheme();
  const insets = useSafeAreaInsets();
  const heading = useRef<Text>(null);
  usePageHeading(title, heading);
  return (
    <View
      testID={testID}
      style={{
        // At least the bar's height: a title of large text makes it taller rather than cut.
        minHeight: insets.top + TavuSize.topAppHeight.size,
        paddingTop: insets.top + TavuSize.topAppPadding.size,
        paddingLeft: TavuSize.v16.size,
        backgroundColor: theme.bckgSecondaryColor,
      }}
    >
      <TavuHeading ref={heading} level={1} focusTarget preset="largeTitle" testID={`${testID}.heading`}>
        {title}
      </TavuHeading>
    </View>
  );
}

export const tavuTitleAppBar = (title: string) => <TavuTitleAppBar title={title} />;
