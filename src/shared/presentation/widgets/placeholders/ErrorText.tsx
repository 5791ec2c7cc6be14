import { View } from 'react-native';

import { useLargeText, useTavuTheme } from '../../styleguide';
import { sharedIcons } from '../svg/icons/shared.generated';
import { SvgAsset } from '../svg/SvgAsset';
import { TavuSvgImage } from '../svg/TavuSvgImage';
import { TavuText } from '../text/TavuText';

const triangle = SvgAsset.of(sharedIcons, 'assets/icons/shared/error_triangle.svg');

/** An inline error line: the warning triangle and the text, orange, at most two lines but all of it with large text. */
export function ErrorText({ text, testID = 'errorText' }: { text: string; testID?: string }) {
  const theme = useTavuTheme();
  const large = useLargeText();
  return (
    <View testID={testID} style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      <TavuSvgImage asset={triangle} iconTheme={{ size: 16, color: theme.tavuOrangeColor }} />
      <TavuText
        preset="caption"
        color="tavuOrangeColor"
        numberOfLines={large ? undefined : 2}
        ellipsizeMode="tail"
        style={{ textAlign: 'center', flexShrink: 1 }}
      >
        {' '}
        {text}
      </TavuText>
    </View>
  );
}
