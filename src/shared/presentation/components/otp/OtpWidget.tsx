import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type Text,
  type TextInput,
  View,
} from 'react-native';

import { useCubitState } from '@/shared/domain/cubit/useCubitState';

import { TavuSize, useTavuTheme } from '../../styleguide';
import { useFieldOrTitleFocus, usePageHeading } from '../../widgets/app_bar/pageHeading';
import { TavuSecondaryButton } from '../../widgets/buttons/TavuSecondaryButton';
import { TavuProgressIndicator } from '../../widgets/progress/TavuProgressIndicator';
import { TavuHeading } from '../../widgets/text/TavuHeading';
import { TavuText, useTextPreset } from '../../widgets/text/TavuText';
import { CountDownTimer } from './CountDownTimer';
import { OtpCodeField } from './OtpCodeField';
import { type OtpCubit } from './OtpCubit';
import { type OtpListener } from './OtpListener';
import { otpPhaseView } from './otpPhase';
import { type OtpState } from './OtpState';
import { useOtpCountdownEnd } from './useOtpCountdownEnd';
import { useOtpReactions } from './useOtpReactions';
import { useWebEntryFocus } from './useWebEntryFocus';

export interface OtpWidgetProps<R, C> {
  readonly cubit: OtpCubit<R, C>;
  /** Told of each new error once; the error is cleared right after. */
  readonly onError: (state: OtpState<R, C>) => void;
  /** Asked at each new error whether to empty the code field. */
  readonly shouldClearCode: (state: OtpState<R, C>) => boolean;
  /** Told of the confirmation's data; the progress stays until it completes. */
  readonly onConfirmed: (data: C) => Promise<void>;
  /** Told when the countdown runs out while nothing is loading. */
  readonly onTimeElapsed: () => void;
  readonly icon: ReactNode;
  readonly titleText: string;
  readonly subtitleText: string;
  readonly timerCaption: string;
  readonly resendCaption: string;
  readonly codeLength?: number;
  readonly otpListener: OtpListener;
}

/** The code entry: field, countdown until a new code may be asked for, resend, progress. */
export function OtpWidget<R, C>(props: OtpWidgetProps<R, C>) {
  const { cubit, otpListener, codeLength = 4 } = props;
  const theme = useTavuTheme();
  const state = useCubitState(cubit);
  const [code, setCode] = useState('');
  const inputRef = useRef<TextInput>(null);
  const titleRef = useRef<Text>(null);
  // The bar holds only the back button: the large title is the page's title, and the page's focus
  // goes to the field while it takes a code.
  const takesCode = useCallback(() => otpPhaseView(cubit.state).fieldEditable, [cubit]);
  usePageHeading(props.titleText, useFieldOrTitleFocus(inputRef, titleRef, takesCode));

  const changeCode = useCallback(
    (text: string) => {
      setCode(text);
      cubit.otpTextChanged(text);
    },
    [cubit],
  );

  useEffect(() => {
    otpListener.onCodeReceived((received) => {
      if (received.length === codeLength) changeCode(received);
    });
    otpListener.startListen();
    return () => otpListener.stopListen();
  }, [otpListener, codeLength, changeCode]);

  useOtpReactions(cubit, {
    blur: () => {
      inputRef.current?.blur();
      Keyboard.dismiss();
    },
    restartListening: () => {
      otpListener.stopListen();
      otpListener.startListen();
    },
    clearCode: () => setCode(''),
    onError: props.onError,
    shouldClearCode: props.shouldClearCode,
    onConfirmed: props.onConfirmed,
  });

  useWebEntryFocus(inputRef, () => otpPhaseView(cubit.state).fieldEditable);

  useOtpCountdownEnd(state.timerEndTime, state.timerRunning, () => {
    otpListener.stopListen();
    if (!cubit.state.loading) props.onTimeElapsed();
    cubit.timeElapsed();
  });

  const view = otpPhaseView(state);
  // Tabular digits, so the countdown does not jitter as it runs.
  const caption = useTextPreset('callout', { fontFeatures: ['tnum'] });
  // Browsers blur a focused field on a tap elsewhere by themselves, and a press handler there
  // would take the focus away from the field as it is tapped.
  const Container = Platform.OS === 'web' ? View : Pressable;

  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="otp">
      <Container
        style={styles.column}
        onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
        accessible={false}
      >
        <View style={styles.icon}>{props.icon}</View>
        {TavuSize.v24.height}
        <TavuHeading ref={titleRef} level={1} focusTarget testID="otp.title" preset="largeTitle">
          {props.titleText}
        </TavuHeading>
        {TavuSize.v8.height}
        <TavuText preset="body">{props.subtitleText}</TavuText>
        {TavuSize.v32.height}
        <OtpCodeField
          ref={inputRef}
          value={code}
          onChangeText={changeCode}
          editable={view.fieldEditable}
          codeLength={codeLength}
          label={props.titleText}
        />
        {TavuSize.v24.height}
        {view.underField === 'countdown' ? (
          <View style={styles.row}>
            <TavuText preset="callout" fontFeatures={['tnum']}>
              {props.timerCaption}
            </TavuText>
            <CountDownTimer key={state.timerEndTime} endTime={state.timerEndTime} style={caption} />
          </View>
        ) : null}
        {view.underField === 'resend' ? (
          <View style={styles.resend}>
            <TavuSecondaryButton
              testID="otp.resend"
              title={props.resendCaption}
              tightLine
              onPressed={() => void cubit.resendOtp()}
            />
          </View>
        ) : null}
        <View style={styles.rest}>
          {view.progress ? (
            Platform.OS === 'ios' ? (
              <ActivityIndicator testID="otp.progress" size="small" />
            ) : (
              <TavuProgressIndicator testID="otp.progress" size={22} color={theme.tavuBrandColor} />
            )
          ) : null}
        </View>
      </Container>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { flexGrow: 1, padding: TavuSize.v16.size, cursor: 'auto' },
  icon: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // A row, so that the button, which centres itself, lines up with the column's start.
  resend: { flexDirection: 'row' },
  rest: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
});
