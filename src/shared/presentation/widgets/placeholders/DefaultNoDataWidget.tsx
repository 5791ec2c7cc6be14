import { StyleSheet, Text, View } from 'react-native';

import { TranslationPaymentsModule, useCatalogues } from '../../localizations';
import { TavuSize, TextFont, textStyle, useTavuTheme } from '../../styleguide';
import { accountsAndCardsIcons } from '../svg/icons/accounts_and_cards.generated';
import { SvgAsset } from '../svg/SvgAsset';
import { TavuSvgImage } from '../svg/TavuSvgImage';

const search = SvgAsset.of(accountsAndCardsIcons, 'assets/icons/accounts_and_cards/search.svg');

/** The empty-list state: the search picture, the title and a hint. */
export function DefaultNoDataWidget({ title, testID = 'noDataWidget' }: { title: string; testID?: string }) {
  useCatalogues();
  const theme = useTavuTheme();
  return (
    <View style={styles.column} testID={testID}>
      <TavuSvgImage asset={search} iconTheme={{ size: 48, color: theme.labelTertiaryColor }} />
      {TavuSize.v12.height}
      <Text style={[textStyle({ font: TextFont.bold, color: theme.labelPrimaryColor }), styles.text]}>
        {title}
      </Text>
      {TavuSize.v4.height}
      <Text style={[textStyle({ color: theme.labelSecondaryColor }), styles.text]}>
        {TranslationPaymentsModule.noDataText2}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: TavuSize.v16.size },
  text: { textAlign: 'center' },
});
