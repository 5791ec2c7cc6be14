import { Platform, Text } from 'react-native';

import { TranslationSharedModule } from '../../localizations/catalogues';
import { useCatalogue } from '../../localizations/useCatalogues';
import { type ColorValue } from '../theme/argb';
import { useTavuTheme } from '../theme/ThemeProvider';
import { amountParts, amountText, displayableMoney, NO_AMOUNT } from './moneyText';
import { spokenAmount } from './spokenMoney';
import { type FontFeature, TextFont, type TextSize, textStyle } from './tavuText';
import { useTextScale } from './textScale';

export const Money = { displayableMoney, amountParts, amountText } as const;

/**
 * The spoken form of amounts in the interface's language, for the accessible names of rows and
 * cards that hold one: `(amount, symbol or code, prefix?)` → "4117294,57 гривні".
 */
export function useSpokenMoney(): (
  amount: number | undefined,
  symbolOrCode: string,
  beforeAmountStr?: string,
) => string {
  const words = useCatalogue(TranslationSharedModule);
  return (amount, symbolOrCode, beforeAmountStr = '') =>
    spokenAmount(amount, symbolOrCode, words, beforeAmountStr);
}

/** The same outside drawing code, in the catalogue's current language: a row that redraws on a change of language. */
export const spokenMoney = (amount: number | undefined, symbolOrCode: string, beforeAmountStr = ''): string =>
  spokenAmount(amount, symbolOrCode, TranslationSharedModule, beforeAmountStr);

/**
 * A text's name for screen readers. Browsers allow a name only on an element with a role; an
 * amount is then one picture of text, as a phone reads a labelled text.
 */
export const spokenTextProps = (label: string) =>
  Platform.OS === 'web'
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({ 'aria-label': label } as const);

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
  /** Struck through: an amount that is shown but did not move (a rejected operation). */
  readonly struck?: boolean;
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
  struck = false,
  testID,
}: MoneyAmountProps) {
  const theme = useTavuTheme();
  const spoken = useSpokenMoney();
  const scale = useTextScale();
  const color = textColor ?? theme.labelPrimaryColor;
  // Each part sets its own decoration (the text style's default is none), so both carry the line.
  const line = struck ? STRUCK : undefined;
  const parts = amountParts(amount);
  if (parts === undefined) {
    return (
      <Text testID={testID} style={[textStyle({ color, font: TextFont.bold, size: mainSize, scale }), line]}>
        {NO_AMOUNT}
      </Text>
    );
  }
  return (
    <Text
      testID={testID}
      {...spokenTextProps(spoken(amount, symbol, beforeAmountStr))}
      style={[textStyle({ color, font: mainAmountFont, size: mainSize, fontFeatures, scale }), line]}
    >
      {beforeAmountStr}
      {parts.integer}
      <Text
        style={[textStyle({ color, font, size: fractionSize, scale }), line]}
      >{`,${parts.fraction} ${symbol}`}</Text>
    </Text>
  );
}

const STRUCK = { textDecorationLine: 'line-through' } as const;
