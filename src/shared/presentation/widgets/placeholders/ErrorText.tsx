/*
 * Draws a row with a small triangle and a message in the same colour. The caller passes the
 * finished text; nothing is translated here.
 */
import { Text, View } from 'react-native';

import { TextSize, textStyle, useTavuTheme } from '../../styleguide';
import { sharedIcons } from '../svg/icons/shared.generated';
import { SvgAsset } from '../svg/SvgAsset';
import { TavuSvgImage } from '../svg/TavuSvgImage';

const triangle = SvgAsset.of(sharedIcons, 'assets/icons/shared/error_triangle.svg');

/** An inline error line: the warning triangle and the text, orange, at most two lines. */
export function ErrorText({ text, testID = 'errorText' }: { text: string; testID?: string }) {
  const theme = useTavuTheme();
  // flexShrink lets a long message narrow to the space beside the icon and wrap; without it the
  // text could run out of the row. The explicit space keeps the text off the triangle, since JSX
  // drops whitespace around line breaks.
  return (
    <View testID={testID} style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      <TavuSvgImage asset={triangle} iconTheme={{ size: 16, color: theme.tavuOrangeColor }} />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          textStyle({ color: theme.tavuOrangeColor, size: TextSize.v13 }),
          { textAlign: 'center', flexShrink: 1 },
        ]}
      >
        {' '}
        {text}
      </Text>
    </View>
  );
}
