import { type RefObject, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, TextInput, View } from 'react-native';

import { Currency } from '@/shared/domain/data_models/Currency';
import { noFocusOutline, useTavuTheme } from '@/shared/presentation/styleguide';
import {
  amountInputFormatters,
  applyFormatters,
} from '@/shared/presentation/tools/input_formatters/inputFormatters';
import { inputZeroPattern } from '@/shared/presentation/tools/input_formatters/tavuFormat';
import { NO_COMPOSING } from '@/shared/presentation/tools/input_formatters/TextEditingValue';
import { useTextPreset } from '@/shared/presentation/widgets/text/TavuText';

const formatters = amountInputFormatters();
const symbol = Currency.getCurrencySymbolWithName('UAH');

/** The gap between the amount and the currency sign. */
const GAP = 4;
/** The width of the cursor while the field is empty. */
const CURSOR = 2;

export interface AmountRowProps {
  readonly text: string;
  /** The field's new text, already through the amount formatters. */
  readonly onChange: (text: string) => void;
  /** False while the order is out or its outcome is open: the field ignores touches. */
  readonly editable: boolean;
  readonly accessibilityLabel: string;
  /** Set to the field, for the page to move the focus onto it. */
  readonly fieldRef?: RefObject<TextInput | null>;
}

/**
 * The amount and the hryvnia sign on one line, centred and shrunk to fit the width. The field is
 * as wide as its text (or the 0,00 hint), so the sign stays beside the digits; its cursor shows
 * only while it is empty, the text itself marking where typing goes.
 */
export function AmountRow({ text, onChange, editable, accessibilityLabel, fieldRef }: AmountRowProps) {
  const theme = useTavuTheme();
  const style = useTextPreset('code');
  const [available, setAvailable] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [symbolWidth, setSymbolWidth] = useState(0);
  const selection = useRef({ start: text.length, end: text.length });
  const [moveTo, setMoveTo] = useState<{ start: number; end: number } | undefined>(undefined);

  const empty = text === '';
  const fieldWidth = Math.ceil(textWidth) + CURSOR;
  const natural = fieldWidth + GAP + symbolWidth;
  const scale = available > 0 && natural > available ? available / natural : 1;
  const width = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  const change = (next: string) => {
    const before = {
      text,
      selection: { base: selection.current.start, extent: selection.current.end },
      composing: NO_COMPOSING,
    };
    const proposed = {
      text: next,
      selection: { base: next.length, extent: next.length },
      composing: NO_COMPOSING,
    };
    const formatted = applyFormatters(formatters, before, proposed).text;
    // The formatters regroup the digits: a plain cursor goes to the end of the new text.
    setMoveTo({ start: formatted.length, end: formatted.length });
    onChange(formatted);
  };

  return (
    <View style={styles.outer} onLayout={width(setAvailable)}>
      {/* Measures the field's text (or its hint) in the field's style. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={[style, styles.measured]} onLayout={width(setTextWidth)} numberOfLines={1}>
          {empty ? inputZeroPattern : text}
        </Text>
      </View>
      <View style={[styles.row, { transform: [{ scale }] }]} pointerEvents={editable ? 'auto' : 'none'}>
        <TextInput
          ref={fieldRef}
          testID="amount.field"
          aria-label={accessibilityLabel}
          value={text}
          onChangeText={change}
          selection={moveTo}
          onSelectionChange={({ nativeEvent }) => {
            selection.current = nativeEvent.selection;
            if (moveTo !== undefined) setMoveTo(undefined);
          }}
          editable={editable}
          autoFocus
          keyboardType="decimal-pad"
          inputMode="decimal"
          placeholder={inputZeroPattern}
          placeholderTextColor={theme.labelQuaternaryColor}
          selectionColor={theme.tavuBrandColor}
          cursorColor={theme.tavuBrandColor}
          caretHidden={!empty}
          style={[style, noFocusOutline, styles.input, { width: fieldWidth }]}
        />
        <Text style={[style, styles.symbol]} onLayout={width(setSymbolWidth)}>
          {symbol}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', alignItems: 'center' },
  // Wide enough never to wrap what it measures.
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0, width: 2000 },
  measured: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { padding: 0, margin: 0, borderWidth: 0, textAlign: 'left' },
  symbol: { marginLeft: GAP },
});
