import { Pressable, StyleSheet, View } from 'react-native';

import { Currency } from '@/shared/domain/data_models/Currency';

import { TranslationHomeModule, useCatalogue } from '../../../localizations';
import { TavuSize, TextSize, useLargeText, useTavuTheme } from '../../../styleguide';
import { amountText } from '../../../styleguide/style_constants/moneyText';
import { IbanText } from '../../../styleguide/style_constants/tavuIban';
import { MoneyAmount } from '../../../styleguide/style_constants/tavuMoney';
import { sharedIcons } from '../../../widgets/svg/icons/shared.generated';
import { SvgAsset } from '../../../widgets/svg/SvgAsset';
import { TavuSvgImage } from '../../../widgets/svg/TavuSvgImage';
import { TavuText } from '../../../widgets/text/TavuText';
import { type Account } from '../domain/model/Account';
import { accountKindText, accountOwnName, spokenIban } from './accountTexts';

const chevron = SvgAsset.of(sharedIcons, 'assets/icons/shared/chevron_right.svg');

/** Shown where an account carries no client name. */
const NO_CLIENT_NAME = 'OOO';

export interface AccountRowProps {
  readonly account: Account;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** One account inside its currency's tile: kind, IBAN, balance and the client, opening its details. */
export function AccountRow({ account, onPress, testID }: AccountRowProps) {
  const theme = useTavuTheme();
  const symbol = Currency.getCurrencySymbolWithName(account.currency ?? '');
  const kind = accountKindText(account, useCatalogue(TranslationHomeModule));
  const name = accountOwnName(account, kind);
  const title = name === undefined ? kind : `${kind} · ${name}`;
  // One line each where they fit; large text gives them a second one.
  const lines = useLargeText() ? 2 : 1;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={[title, spokenIban(account.iban), amountText(account.balance, symbol)].join(', ')}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={[styles.divider, { backgroundColor: theme.fillSecondaryColor }]} />
      <View style={styles.texts}>
        <TavuText testID={testID && `${testID}.kind`} preset="caption" numberOfLines={lines}>
          {title}
        </TavuText>
        <IbanText iban={account.iban ?? ''} size={TextSize.v14} color={theme.labelPrimaryColor} />
        <MoneyAmount
          amount={account.balance}
          symbol={symbol}
          fractionSize={TextSize.v12}
          mainSize={TextSize.v16}
          fontFeatures={['tnum', 'lnum']}
        />
        <TavuText preset="caption" weight="medium" numberOfLines={lines}>
          {account.clientName ?? NO_CLIENT_NAME}
        </TavuText>
      </View>
      <TavuSvgImage asset={chevron} iconTheme={{ size: 24, color: theme.labelSecondaryColor }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: TavuSize.v12.size,
    gap: TavuSize.v8.size,
  },
  divider: { position: 'absolute', top: 0, left: 0, right: 0, height: StyleSheet.hairlineWidth },
  texts: { flex: 1, minWidth: 0, gap: 2 },
});
