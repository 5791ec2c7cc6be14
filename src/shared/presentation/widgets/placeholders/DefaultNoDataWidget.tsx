import { StyleSheet, View } from 'react-native';

import { TranslationPaymentsModule, useCatalogue } from '../../localizations';
import { TavuSize, useTavuTheme } from '../../styleguide';
import { accountsAndCardsIcons } from '../svg/icons/accounts_and_cards.generated';
import { SvgAsset } from '../svg/SvgAsset';
import { TavuSvgImage } from '../svg/TavuSvgImage';
import { TavuText } from '../text/TavuText';

const search = SvgAsset.of(accountsAndCardsIcons, 'assets/icons/accounts_and_cards/search.svg');

/** The empty-list state: the search picture, the title and a hint. */
export function DefaultNoDataWidget({ title, testID = 'noDataWidget' }: { title: string; testID?: string }) {
  const payments = useCatalogue(TranslationPaymentsModule);
  const theme = useTavuTheme();
  return (
    <View style={styles.column} testID={testID}>
      <TavuSvgImage asset={search} iconTheme={{ size: 48, color: theme.labelTertiaryColor }} />
      {TavuSize.v12.height}
      <TavuText preset="subtitle" style={styles.text}>
        {title}
      </TavuText>
      {TavuSize.v4.height}
      <TavuText preset="body" color="labelSecondaryColor" style={styles.text}>
        {payments.noDataText2}
      </TavuText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: TavuSize.v16.size },
  text: { textAlign: 'center' },
});
