import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationHomeModule, useCatalogue } from '../../../localizations';
import { TavuRadius, TavuSize, TextSize, useTavuTheme } from '../../../styleguide';
import { CurrencyFlag } from '../../../styleguide/style_constants/currencyFlag';
import { MoneyAmount } from '../../../styleguide/style_constants/tavuMoney';
import { sharedIcons } from '../../../widgets/svg/icons/shared.generated';
import { SvgAsset } from '../../../widgets/svg/SvgAsset';
import { TavuSvgImage } from '../../../widgets/svg/TavuSvgImage';
import { TavuText } from '../../../widgets/text/TavuText';
import { type Account } from '../domain/model/Account';
import { type AccountCurrency, getAccountsCountDisplayable } from '../domain/model/AccountsList';
import { AccountRow } from './AccountRow';

const chevron = SvgAsset.of(sharedIcons, 'assets/icons/shared/chevron_right.svg');

export interface AccountCurrencyTileProps {
  readonly group: AccountCurrency;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly onOpen: (account: Account) => void;
  readonly testID: string;
}

/** One currency: its flag, code, account count and total; expanded, its accounts. */
export function AccountCurrencyTile({ group, expanded, onToggle, onOpen, testID }: AccountCurrencyTileProps) {
  const theme = useTavuTheme();
  const home = useCatalogue(TranslationHomeModule);
  const code = group.currency.code;
  const count = getAccountsCountDisplayable(group, (key) => home.textByKey(key));
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.bckgPrimaryColor }]}>
      <Pressable
        testID={`${testID}.header`}
        role="button"
        aria-label={`${code} | ${count}`}
        aria-expanded={expanded}
        onPress={onToggle}
        style={styles.header}
      >
        <View style={styles.grow}>
          <View style={styles.titleRow}>
            <CurrencyFlag code={code} height={16} />
            <TavuText preset="subtitle">{code}</TavuText>
            <TavuText preset="body" color="fillPrimaryColor">
              |
            </TavuText>
            <TavuText preset="footnote">{count}</TavuText>
          </View>
          <MoneyAmount
            amount={group.restOrigin}
            symbol={group.currency.getCurrencySymbol()}
            fractionSize={TextSize.v14}
            mainSize={TextSize.v20}
            fontFeatures={['tnum', 'lnum']}
          />
        </View>
        <View style={{ transform: [{ rotate: expanded ? '270deg' : '90deg' }] }}>
          <TavuSvgImage asset={chevron} iconTheme={{ size: 24, color: theme.labelSecondaryColor }} />
        </View>
      </Pressable>
      {expanded
        ? group.accounts.map((account, index) => (
            <AccountRow
              key={account.accountId ?? `index.${index}`}
              testID={`${testID}.account.${index}`}
              account={account}
              onPress={() => onOpen(account)}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: TavuRadius.v16.size,
    paddingHorizontal: TavuSize.v16.size,
    marginBottom: TavuSize.v12.size,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: TavuSize.v16.size,
    gap: TavuSize.v8.size,
  },
  grow: { flex: 1, gap: TavuSize.v4.size },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: TavuSize.v8.size },
});
