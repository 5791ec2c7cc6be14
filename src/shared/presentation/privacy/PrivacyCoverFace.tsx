import { StyleSheet, View } from 'react-native';

import { useTavuTheme } from '../styleguide';
import { sharedIcons } from '../widgets/svg/icons/shared.generated';
import { SvgAsset } from '../widgets/svg/SvgAsset';
import { SvgPicture } from '../widgets/svg/TavuSvgImage';

const appIcon = SvgAsset.of(sharedIcons, 'assets/icons/shared/app_icon.svg');
const ICON_SIZE = 72;

/** The app's icon on the theme's background, and nothing of what lies below. */
export function PrivacyCoverFace() {
  const theme = useTavuTheme();
  return (
    <View style={[styles.face, { backgroundColor: theme.bckgPrimaryColor }]} testID="privacy.cover">
      <SvgPicture asset={appIcon} width={ICON_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
