import { forwardRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { TavuSize, useFontScale, useTavuTheme } from '../../styleguide';
import { useTextPreset } from '../../widgets/text/TavuText';
import { useFocusRing } from '../../widgets/text/useFocusRing';

export interface OtpCodeFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly editable: boolean;
  readonly codeLength: number;
  /** The field's name for screen readers. */
  readonly label?: string;
}

// The platforms' one-time-code hints: iOS offers the code from Messages, Android's autofill the
// SMS code, browsers the "one-time-code" token (WebOTP fills the same field).
const autofill: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = Platform.select({
  ios: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
  android: { autoComplete: 'sms-otp' },
  default: { autoComplete: 'one-time-code' },
});

/** The code as digits only, never longer than a code. */
export function sanitizeCode(text: string, codeLength: number): string {
  return text.replace(/\D/g, '').slice(0, codeLength);
}

/** The borderless code field, as wide as its "0000" hint. */
export const OtpCodeField = forwardRef<TextInput, OtpCodeFieldProps>(function OtpCodeField(
  { value, onChangeText, editable, codeLength, label },
  ref,
) {
  const theme = useTavuTheme();
  const fontScale = useFontScale();
  const hint = '0'.repeat(codeLength);
  const style = [useTextPreset('code'), { letterSpacing: TavuSize.v8.size }];
  const [hintWidth, setHintWidth] = useState<number | undefined>(undefined);
  const ring = useFocusRing();

  return (
    <View style={[ring.ringStyle, styles.frame]}>
      {/* Measures the hint in the field's own style; never seen. */}
      <Text
        style={[style, styles.measure]}
        onLayout={(e) => setHintWidth(e.nativeEvent.layout.width)}
        aria-hidden
      >
        {hint}
      </Text>
      <TextInput
        ref={ref}
        testID="otp.input"
        aria-label={label}
        value={value}
        onChangeText={(text) => onChangeText(sanitizeCode(text, codeLength))}
        editable={editable}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        autoFocus
        maxLength={codeLength}
        keyboardType="number-pad"
        inputMode="numeric"
        autoCorrect={false}
        spellCheck={false}
        {...autofill}
        placeholder={hint}
        placeholderTextColor={theme.labelSubduedColor}
        cursorColor={theme.tavuBrandColor}
        selectionColor={theme.tavuBrandColor}
        underlineColorAndroid="transparent"
        style={[
          style,
          styles.field,
          {
            width: (hintWidth ?? codeLength * 26) + 2,
            // The digits' line, as large as the text is drawn.
            height: TavuSize.v34.size * Math.max(1, fontScale),
            color: theme.labelPrimaryColor,
          },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Lies over the field: it must let taps and clicks through to it.
  frame: { paddingHorizontal: 6 },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0, pointerEvents: 'none' },
  field: {
    padding: 0,
    margin: 0,
    borderWidth: 0,
    lineHeight: undefined,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
