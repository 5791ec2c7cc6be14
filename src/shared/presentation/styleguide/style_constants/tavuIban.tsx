import { Text } from 'react-native';

import { type ColorValue } from '../theme/argb';
import { spokenTextProps } from './tavuMoney';
import { TextFont, type TextSize, textStyle } from './tavuText';
import { useTextScale } from './textScale';

/** Shorter texts are not IBANs and show nothing. */
const MIN_IBAN_LENGTH = 16;

/** The IBAN in the bank's four groups (UA00 123456 00000 26007233566001); none for a shorter text. */
export function ibanGroups(iban: string): readonly [string, string, string, string] | undefined {
  if (iban.length < MIN_IBAN_LENGTH) return undefined;
  return [iban.slice(0, 4), iban.slice(4, 10), iban.slice(10, 15), iban.slice(15)];
}

/**
 * An IBAN as screen readers should read it: in the printed groups of four (UA00 1234 5600 …), each
 * a short number, rather than the bank's groups whose last one is a fourteen-digit number.
 */
export function spokenIban(iban: string | undefined): string {
  const compact = (iban ?? '').replace(/\s+/g, '');
  return compact.match(/.{1,4}/g)?.join(' ') ?? '';
}

export interface IbanTextProps {
  readonly iban: string;
  readonly size: TextSize;
  readonly color: ColorValue;
  readonly textFont?: TextFont;
  readonly testID?: string;
}

/**
 * An IBAN in its groups, read in full at any text size: where one line is too narrow (large text)
 * it wraps between the groups, never cut or shrunk.
 */
export function IbanText({ iban, size, color, textFont = TextFont.medium, testID }: IbanTextProps) {
  const scale = useTextScale();
  const groups = ibanGroups(iban);
  if (groups === undefined) return null;
  return (
    <Text
      testID={testID}
      {...spokenTextProps(spokenIban(iban))}
      style={textStyle({ color, font: textFont, size, scale })}
    >
      {groups.join(' ')}
    </Text>
  );
}

export const IBAN = {
  buildIBAN: (iban: string, size: TextSize, color: ColorValue, textFont?: TextFont) => (
    <IbanText iban={iban} size={size} color={color} textFont={textFont} />
  ),
} as const;
