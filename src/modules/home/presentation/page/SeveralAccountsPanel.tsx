import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  type AccountCurrency,
  getAccountsCountDisplayable,
} from '@/shared/presentation/components/accounts/domain/model/AccountsList';
import { TranslationHomeModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuRadius, TavuSize, TextSize, useFontScale, useTavuTheme } from '@/shared/presentation/styleguide';
import { CurrencyFlag } from '@/shared/presentation/styleguide/style_constants/currencyFlag';
import { MoneyAmount, spokenMoney } from '@/shared/presentation/styleguide/style_constants/tavuMoney';
import { GradientFill } from '@/shared/presentation/widgets/containers/CurrencyCardGradient';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';
import { sharedIcons } from '@/shared/presentation/widgets/svg/icons/shared.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';
import { TavuSvgImage } from '@/shared/presentation/widgets/svg/TavuSvgImage';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

import { currencyCardMainSize } from '../../domain/homePanels';

const chevron = SvgAsset.of(sharedIcons, 'assets/icons/shared/chevron_right.svg');
const CARD_WIDTH = 142;

export interface SeveralAccountsPanelProps {
  readonly groups: readonly AccountCurrency[];
  readonly totalUah: number | undefined;
  readonly stripHeight: number;
  /** Opens the account list of these groups. */
  readonly onOpen: (groups: readonly AccountCurrency[]) => void;
}

/** The company's total in hryvnias over a strip of one card per currency. */
export function SeveralAccountsPanel({ groups, totalUah, stripHeight, onOpen }: SeveralAccountsPanelProps) {
  const theme = useTavuTheme();
  const home = useCatalogue(TranslationHomeModule);
  return (
    <TavuShadowContainer testID="home.accounts.panel" padding={TavuSize.v16.size}>
      <Pressable
        testID="home.accounts.all"
        role="button"
        aria-label={`${home.accountsText}, ${spokenMoney(totalUah, '₴')}`}
        onPress={() => onOpen(groups)}
      >
        <View style={styles.header}>
          <TavuText preset="subtitle">{home.accountsText}</TavuText>
          <TavuSvgImage asset={chevron} iconTheme={{ size: 24, color: theme.labelSecondaryColor }} />
        </View>
        <MoneyAmount
          testID="home.accounts.total"
          amount={totalUah}
          symbol="₴"
          fractionSize={TextSize.v20}
          mainSize={TextSize.v34}
          fontFeatures={['tnum', 'lnum']}
          textColor={theme.labelPrimaryColor}
        />
      </Pressable>
      {TavuSize.v12.height}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: stripHeight }}
        contentContainerStyle={styles.strip}
        testID="home.accounts.strip"
      >
        {groups.map((group, index) => (
          <CurrencyCard
            key={`${group.currency.code}.${index}`}
            group={group}
            height={stripHeight}
            onPress={() => onOpen([group])}
          />
        ))}
      </ScrollView>
    </TavuShadowContainer>
  );
}

function CurrencyCard({
  group,
  height,
  onPress,
}: {
  group: AccountCurrency;
  height: number;
  onPress: () => void;
}) {
  const theme = useTavuTheme();
  const home = useCatalogue(TranslationHomeModule);
  const code = group.currency.code;
  const symbol = group.currency.getCurrencySymbol();
  const mainSize = currencyCardMainSize(group.restOrigin) === 17 ? TextSize.v17 : TextSize.v14;
  const count = getAccountsCountDisplayable(group, (key) => home.textByKey(key));
  // As much wider as the strip is higher with large text: the texts keep the room they have.
  const width = CARD_WIDTH * Math.max(1, useFontScale());
  return (
    <Pressable
      testID={`home.accounts.card.${code}`}
      role="button"
      aria-label={`${home.accountsInText}${code}, ${count}, ${spokenMoney(group.restOrigin, symbol)}`}
      onPress={onPress}
      style={[styles.card, { height, width }]}
    >
      <GradientFill gradient={theme.currencyCardGradient} />
      <View style={styles.cardTop}>
        <TavuText preset="subtitle" color="whiteTextConstant">
          {code}
        </TavuText>
        <CurrencyFlag code={code} height={20} />
      </View>
      <TavuText preset="caption" color="currencyCardLabelColor">
        {count}
      </TavuText>
      <View style={styles.cardAmount}>
        <MoneyAmount
          amount={group.restOrigin}
          symbol={symbol}
          fractionSize={TextSize.v11}
          mainSize={mainSize}
          fontFeatures={['tnum', 'lnum']}
          textColor={theme.whiteTextConstant}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strip: { gap: TavuSize.v8.size },
  card: {
    borderRadius: TavuRadius.v16.size,
    overflow: 'hidden',
    padding: TavuSize.v12.size,
    gap: TavuSize.v4.size,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardAmount: { flex: 1, justifyContent: 'flex-end' },
});
