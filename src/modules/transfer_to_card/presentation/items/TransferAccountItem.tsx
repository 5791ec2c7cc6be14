import { StyleSheet, Text, View } from 'react-native';

import { Currency } from '@/shared/domain/data_models/Currency';
import { type Decimal } from '@/shared/domain/data_models/Decimal';
import { IbanData } from '@/shared/domain/data_models/IbanData';
import { type ColorValue, TextSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { MoneyAmount } from '@/shared/presentation/styleguide/style_constants/tavuMoney';
import { TextFont } from '@/shared/presentation/styleguide/style_constants/tavuText';
import { TavuListCell } from '@/shared/presentation/widgets/cells/TavuListCell';
import { sharedIcons } from '@/shared/presentation/widgets/svg/icons/shared.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';
import { TavuSvgImage } from '@/shared/presentation/widgets/svg/TavuSvgImage';
import { useTextPreset } from '@/shared/presentation/widgets/text/TavuText';

import { rowTrailing } from './rowTrailing';

const accountIcon = SvgAsset.of(sharedIcons, 'assets/icons/shared/account.svg');

export interface TransferAccountItemProps {
  /** The leading square's background. */
  readonly color: ColorValue;
  /** Empty when the account has none. */
  readonly iban: string;
  /** Always "UAH" here. */
  readonly currency: string;
  readonly balance: Decimal;
  /** Without it the row is inert. */
  readonly onTap?: () => void;
  readonly selected?: boolean;
  /** No element at the end even when the row can be tapped. */
  readonly noTrailing?: boolean;
  readonly testID?: string;
}

/** An account of a transfer: its IBAN in groups and its balance, the choice marked with a check. */
export function TransferAccountItem({
  color,
  iban,
  currency,
  balance,
  onTap,
  selected = false,
  noTrailing = false,
  testID,
}: TransferAccountItemProps) {
  const theme = useTavuTheme();
  const ibanStyle = useTextPreset('caption');
  return (
    <TavuListCell
      testID={testID}
      onTap={onTap}
      icon={<AccountSquare color={color} />}
      trailing={rowTrailing(selected, onTap !== undefined, noTrailing, testID)}
      titleWidget={
        <View style={styles.column}>
          {/* Wraps between its groups rather than being cut or shrunk (large text). */}
          <Text testID={testID && `${testID}.iban`} style={ibanStyle}>
            {iban === '' ? ' ' : IbanData.formatIBAN(iban)}
          </Text>
          <MoneyAmount
            testID={testID && `${testID}.balance`}
            // For display only: the amount is drawn rounded to two places.
            amount={balance.toNumber()}
            symbol={Currency.getCurrencySymbolWithName(currency)}
            fractionSize={TextSize.v17}
            mainSize={TextSize.v17}
            font={TextFont.medium}
            mainAmountFont={TextFont.medium}
            fontFeatures={['tnum', 'lnum']}
            textColor={theme.labelPrimaryColor}
          />
        </View>
      }
    />
  );
}

/** The square of an account row: the account picture on the given colour. */
export function AccountSquare({ color }: { readonly color: ColorValue }) {
  const theme = useTavuTheme();
  return (
    <View style={[styles.square, { backgroundColor: color }]}>
      <TavuSvgImage asset={accountIcon} iconTheme={{ size: 20, color: theme.whiteTextConstant }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { minWidth: 0 },
  square: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
