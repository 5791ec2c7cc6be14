import { Text } from 'react-native';

import { type ColorValue } from '../theme/argb';
import { useTavuTheme } from '../theme/ThemeProvider';
import { amountParts, amountText, displayableMoney, NO_AMOUNT } from './moneyText';
import { type FontFeature, TextFont, type TextSize, textStyle } from './tavuText';

export const Money = { displayableMoney, amountParts, amountText } as const;

export interface MoneyAmountProps {
  /** Absent shows "--.--". */
  readonly amount: number | undefined;
  /** Usually the currency's symbol; the home total passes "₴" itself. */
  readonly symbol: string;
  /** Size of the ",50 ₴" part. */
  readonly fractionSize: TextSize;
  /** Size of the sign, the prefix and the whole part. */
  readonly mainSize: TextSize;
  /** Drawn before the amount: "-" for money going out. */
  readonly beforeAmountStr?: string;
  /** Face of the fraction part. */
  readonly font?: TextFont;
  /** Face of the whole part. */
  readonly mainAmountFont?: TextFont;
  /** "tnum" and "lnum" where amounts stand in columns. */
  readonly fontFeatures?: readonly FontFeature[];
  /** The theme's primary label colour unless given. */
  readonly textColor?: ColorValue;
  readonly testID?: string;
}

/** An amount as 1 234 567,50 ₴, the part after the comma drawn smaller. */
export function MoneyAmount({
  amount,
  symbol,
  fractionSize,
  mainSize,
  beforeAmountStr = '',
  font = TextFont.bold,
  mainAmountFont = TextFont.bold,
  fontFeatures,
  textColor,
  testID,
}: MoneyAmountProps) {
  const theme = useTavuTheme();
  const color = textColor ?? theme.labelPrimaryColor;
  const parts = amountParts(amount);
  if (parts === undefined) {
    return (
      <Text testID={testID} style={textStyle({ color, font: TextFont.bold, size: mainSize })}>
        {NO_AMOUNT}
      </Text>
    );
  }
  return (
    <Text testID={testID} style={textStyle({ color, font: mainAmountFont, size: mainSize, fontFeatures })}>
      {beforeAmountStr}
      {parts.integer}
      <Text style={textStyle({ color, font, size: fractionSize })}>{`,${parts.fraction} ${symbol}`}</Text>
    </Text>
  );
}
