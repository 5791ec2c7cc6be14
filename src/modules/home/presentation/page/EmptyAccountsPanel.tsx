import { StyleSheet, Text, View } from 'react-native';

import { TranslationHomeModule } from '@/shared/presentation/localizations';
import { TavuSize, TextFont, TextSize, textStyle, useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';
import { failuresIcons } from '@/shared/presentation/widgets/svg/icons/failures.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';
import { TavuSvgImage } from '@/shared/presentation/widgets/svg/TavuSvgImage';

const emptyDoc = SvgAsset.of(failuresIcons, 'assets/icons/failures/empty_doc.svg');

/** A company without accounts. */
export function EmptyAccountsPanel() {
  const theme = useTavuTheme();
  return (
    <TavuShadowContainer testID="home.accounts.empty" padding={TavuSize.v16.size}>
      <Text style={textStyle({ font: TextFont.bold, size: TextSize.v16, color: theme.labelPrimaryColor })}>
        {TranslationHomeModule.accountsText}
      </Text>
      <View style={styles.body}>
        <TavuSvgImage asset={emptyDoc} iconTheme={{ size: 72, color: theme.labelTertiaryColor }} />
        <Text style={[styles.text, textStyle({ size: TextSize.v15, color: theme.labelSecondaryColor })]}>
          {TranslationHomeModule.emptyAccounts}
        </Text>
      </View>
    </TavuShadowContainer>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: TavuSize.v16.size, gap: TavuSize.v12.size },
  text: { textAlign: 'center' },
});
