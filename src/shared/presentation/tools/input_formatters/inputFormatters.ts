import { Decimal } from '@/shared/domain/data_models/Decimal';

import { tavuFormat } from './tavuFormat';
import { cursorAtEnd, type TextEditingValue } from './TextEditingValue';

/**
 * Sits between the keyboard and a field: on every edit it gets the field's previous value and the
 * proposed one, and gives the value the field takes.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs an edit through a chain: each formatter gets the previous value and the output of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** Replaces every occurrence of a pattern; the cursor goes to the end, whether or not anything changed. */
export class ReplaceInputFormatter implements TextInputFormatter {
  constructor(
    private readonly _pattern: string | RegExp,
    private readonly _replacement: string,
  ) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const pattern = this._pattern;
    const text =
      typeof pattern === 'string'
        ? newValue.text.split(pattern).join(this._replacement)
        : newValue.text.replace(new RegExp(pattern.source, withGlobal(pattern.flags)), this._replacement);
    return cursorAtEnd(text);
  }
}

/** Lets an edit through only when the whole new text matches; otherwise the field keeps its previous value. */
export class RegExpInputFormatter implements TextInputFormatter {
  private readonly _whole: RegExp;

  constructor(expression: RegExp) {
    this._whole = new RegExp(`^(?:${expression.source})$`, expression.flags.replace('g', ''));
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    try {
      return this._whole.test(newValue.text) ? newValue : oldValue;
    } catch {
      // A matching that fails cannot judge the edit; it is let through.
      return newValue;
    }
  }
}

/** What the number formatter needs of a number format. */
export interface NumberFormat {
  readonly decimalSeparator: string;
  format(value: Decimal): string;
}

/**
 * Groups and normalises an amount as it is typed: "1234" shows as "1 234", "007" as "7"; a
 * separator just typed, and fraction zeros the number format would drop ("12,0", "12,50"), stay.
 * A change of the cursor or the selection alone is left as it is.
 */
export class NumberInputFormatter implements TextInputFormatter {
  constructor(
    private readonly _format: NumberFormat,
    private readonly _groupSeparator = ' ',
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (oldValue.text === newValue.text) return newValue;
    return cursorAtEnd(this.formatted(newValue.text));
  }

  formatted(text: string): string {
    if (text === '') return '';
    const separator = this._format.decimalSeparator;
    const number = Decimal.parse(separator === '.' ? text : text.replace(separator, '.')) ?? Decimal.zero;
    // The format writes its own groups with " "; a group separator of another kind would replace them here.
    const shown = this._format.format(number).split(' ').join(this._groupSeparator);
    if (text.endsWith(separator)) return `${shown}${separator}`;
    const at = text.indexOf(separator);
    if (at < 0 || !text.endsWith('0')) return shown;
    const whole = shown.split(separator)[0] ?? shown;
    return `${whole}${separator}${text.slice(at + separator.length)}`;
  }
}

function withGlobal(flags: string): string {
  return flags.includes('g') ? flags : `${flags}g`;
}

const LATIN = 'a-zA-Z';
const CYRILLIC = 'а-яА-ЯіІїЇєЄыЫъЪэЭёЁґҐ';
const DIGITS_AND_BLANK = '0-9 ';
// Escaped where a character class needs it: \ ] ^ - and /.
const PUNCTUATION = '!"#$%&\'()*+,\\-.\\\\/:;<=>?@\\[\\]\\^_`{|}~';
const TYPOGRAPHIC = '„“”‚‘’«»№';

/** The amount field's four formatters, in the order they run. */
export const amountInputFormatters = (): readonly TextInputFormatter[] => [
  commaForDot,
  nonDigitsRemove,
  numberInput_12_2,
  tavuNumberFormat,
];

/** A "." typed or pasted is the decimal separator. */
export const commaForDot = new ReplaceInputFormatter('.', ',');
/** Only digits and "," are left. */
export const nonDigitsRemove = new ReplaceInputFormatter(/[^0-9,]/, '');
/** Up to 12 whole digits, optionally one "," and up to 2 more digits. */
export const numberInput_12_2 = new RegExpInputFormatter(/^(\d{0,12})(,{1}\d{0,2})?$/);
export const tavuNumberFormat = new NumberInputFormatter(tavuFormat, ' ');
/**
 * The purpose of payment: Latin and Ukrainian or Russian Cyrillic letters, digits, the blank and
 * the printable punctuation of the bank's documents; no line breaks, tabs, other letters or emoji.
 */
export const inputFieldAllowedSymbols = new RegExpInputFormatter(
  new RegExp(`^[${LATIN}${CYRILLIC}${DIGITS_AND_BLANK}${PUNCTUATION}${TYPOGRAPHIC}]*$`),
);
