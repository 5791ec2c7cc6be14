import { StyleSheet, View } from 'react-native';

import { TavuRadius, useTavuTheme } from '@/shared/presentation/styleguide';
import { accountsAndCardsIcons } from '@/shared/presentation/widgets/svg/icons/accounts_and_cards.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';
import { TavuSvgImage } from '@/shared/presentation/widgets/svg/TavuSvgImage';

const cardIcon = SvgAsset.of(accountsAndCardsIcons, 'assets/icons/accounts_and_cards/card_transaction.svg');
const accountIcon = SvgAsset.of(accountsAndCardsIcons, 'assets/icons/accounts_and_cards/account_transaction.svg');

/** The tile of an operation's kind: a card for card operations, an account for the others. */
export function TransactionIconTile({ isCard }: { isCard: boolean }) {
  const theme = useTavuTheme();
  return (
    <View style={[styles.tile, { backgroundColor: theme.fillQuaternaryColor }]}>
      <TavuSvgImage
        asset={isCard ? cardIcon : accountIcon}
        iconTheme={{ size: 22, color: theme.labelPrimaryColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 42,
    height: 42,
    borderRadius: TavuRadius.v12.size,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
