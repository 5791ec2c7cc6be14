import { StyleSheet, View } from 'react-native';

import { TranslationHomeModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';
import { failuresIcons } from '@/shared/presentation/widgets/svg/icons/failures.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';
import { TavuSvgImage } from '@/shared/presentation/widgets/svg/TavuSvgImage';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

const emptyDoc = SvgAsset.of(failuresIcons, 'assets/icons/failures/empty_doc.svg');

/** A company without accounts. */
export function EmptyAccountsPanel() {
  const theme = useTavuTheme();
  const home = useCatalogue(TranslationHomeModule);
  return (
    <TavuShadowContainer testID="home.accounts.empty" padding={TavuSize.v16.size}>
      <TavuText preset="subtitle">{home.accountsText}</TavuText>
      <View style={styles.body}>
        <TavuSvgImage asset={emptyDoc} iconTheme={{ size: 72, color: theme.labelTertiaryColor }} />
        <TavuText preset="callout" style={styles.text}>
          {home.emptyAccounts}
        </TavuText>
      </View>
    </TavuShadowContainer>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: TavuSize.v16.size, gap: TavuSize.v12.size },
  text: { textAlign: 'center' },
});
