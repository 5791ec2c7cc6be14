import { useEffect, useId, useRef } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { type FirstLoginState } from '@/modules/auth/domain/login/FirstLoginState';
import { type AuthKey, TranslationAuthModule, useCatalogue } from '@/shared/presentation/localizations';
import { noFocusOutline, useTavuTheme } from '@/shared/presentation/styleguide';
import { announce, webOnly } from '@/shared/presentation/widgets/a11y/accessibility';
import { TavuIconButton } from '@/shared/presentation/widgets/buttons/TavuIconButton';
import { TavuText, useTextPreset } from '@/shared/presentation/widgets/text/TavuText';
import { useFocusRing } from '@/shared/presentation/widgets/text/useFocusRing';

import { lockoutText, useTickingNow } from './lockoutText';
import { refuseCopyAndCut, stripWhitespace } from './loginInput';
import { SecureIcon, VISIBILITY_ICON, VISIBILITY_OFF_ICON } from './SecureIcon';

interface Props {
  readonly state: FirstLoginState;
  readonly onLoginChanged: (text: string) => void;
  readonly onPasswordChanged: (text: string) => void;
  readonly onTogglePassword: () => void;
  /** The stored user may be signed out from here (or anyone, inside the re-sign-in flow). */
  readonly onOfferSignOut: () => void;
  /** Enter in the password field: the sign-in button's press. */
  readonly onSubmit: () => void;
}

const loginField: TextInputProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  // Android's visible-password keyboard has no suggestions and no autocorrection.
  keyboardType: Platform.OS === 'android' ? 'visible-password' : 'default',
  textContentType: 'username',
  autoComplete: 'username',
  importantForAutofill: 'yes',
};

const passwordField: TextInputProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  textContentType: 'password',
  autoComplete: Platform.OS === 'web' ? ('current-password' as TextInputProps['autoComplete']) : 'password',
  importantForAutofill: 'yes',
};

/**
 * The card with the login and password fields and the refused-credential message. While the bank
 * has the user locked out the message says when that ends, and keeps saying it while the user
 * types (the button waits for the same moment).
 */
export function LoginCard({
  state,
  onLoginChanged,
  onPasswordChanged,
  onTogglePassword,
  onOfferSignOut,
  onSubmit,
}: Props) {
  const theme = useTavuTheme();
  const auth = useCatalogue(TranslationAuthModule);
  const passwordRef = useRef<TextInput>(null);
  const [refused, error] = state.isCredentialError;
  const lockedUntil = state.lockedUntil;
  const now = useTickingNow(lockedUntil !== undefined);
  const hasError = refused || lockedUntil !== undefined;
  const authText = (key: AuthKey) => auth.textByKey(key);
  const message =
    lockedUntil !== undefined
      ? lockoutText(lockedUntil, now, authText)
      : (error?.displayMessage((key) => authText(key as AuthKey)) ?? '');
  const login = state.login ?? '';
  const hidden = !state.isPasswordVisible;
  const loginEditable = state.isLoginEditable && !state.isAuthorised;
  const offersSignOut = state.isReAuthFlow || !state.isLoginEditable;
  const errorText = hasError ? message : '';
  const errorId = useId();
  // A refused pair marks both fields and ties them to the message: browsers by reference, phones
  // read it as the fields' hint. iOS has no live region for the message, so it is told.
  const invalid = hasError
    ? { accessibilityHint: errorText, ...webOnly({ 'aria-invalid': true, 'aria-describedby': errorId }) }
    : {};
  useEffect(() => {
    if (errorText !== '') announce(errorText);
  }, [errorText]);

  // Native secure fields already offer no copy or cut (but keep paste); the browser needs telling.
  useEffect(() => {
    const node = passwordRef.current as unknown as EventTarget | null;
    if (Platform.OS !== 'web' || !hidden || typeof node?.addEventListener !== 'function') return undefined;
    return refuseCopyAndCut(node);
  }, [hidden]);

  // The empty form starts in the login field, a returning user's in the password field.
  const loginFocusedFirst = !state.isAuthorised && login === '';
  const passwordFocusedFirst = !state.isAuthorised && login !== '';
  const loginRing = useFocusRing(theme.bgSecondaryGroup, {}, loginFocusedFirst);
  const passwordRing = useFocusRing(theme.bgSecondaryGroup, {}, passwordFocusedFirst);
  const labelColour = hasError ? 'tavuOrangeColor' : 'labelSecondaryColor';
  const input = [useTextPreset('body'), styles.input];
  const inputColours = {
    placeholderTextColor: theme.labelSubduedColor,
    cursorColor: theme.tavuBrandColor,
    selectionColor: theme.tavuBrandColor,
  };

  return (
    <View style={[styles.card, { backgroundColor: theme.bgSecondaryGroup }]}>
      <TavuText preset="footnote" color={labelColour}>
        {auth.loginText}
      </TavuText>
      <View style={[styles.frame, loginRing.ringStyle]}>
        <TextInput
          testID="login.login"
          {...loginField}
          {...inputColours}
          style={input}
          aria-label={auth.loginText}
          {...invalid}
          value={login}
          placeholder={auth.enterYourLoginText}
          editable={loginEditable}
          autoFocus={loginFocusedFirst}
          numberOfLines={1}
          onChangeText={(text) => onLoginChanged(stripWhitespace(text))}
          onFocus={loginRing.onFocus}
          onBlur={loginRing.onBlur}
          onPressIn={offersSignOut ? onOfferSignOut : undefined}
        />
        {offersSignOut && !loginEditable && (
          // A read-only field takes no presses of its own everywhere; this layer takes them.
          <Pressable
            testID="login.logout"
            role="button"
            aria-label={auth.changeUserText}
            style={StyleSheet.absoluteFill}
            onPress={onOfferSignOut}
          />
        )}
      </View>
      <View style={[styles.separator, { backgroundColor: theme.fillPrimaryColor }]} />
      <TavuText preset="footnote" color={labelColour}>
        {auth.passwordText}
      </TavuText>
      <View style={[styles.passwordRow, styles.frame, passwordRing.ringStyle]}>
        <TextInput
          ref={passwordRef}
          testID="login.password"
          {...passwordField}
          {...inputColours}
          style={[input, styles.passwordInput]}
          aria-label={auth.passwordText}
          {...invalid}
          value={state.password ?? ''}
          placeholder={auth.enterYourPasswordText}
          secureTextEntry={hidden}
          editable={!state.isAuthorised}
          autoFocus={passwordFocusedFirst}
          numberOfLines={1}
          onChangeText={onPasswordChanged}
          onFocus={passwordRing.onFocus}
          onBlur={passwordRing.onBlur}
          returnKeyType="go"
          onSubmitEditing={onSubmit}
        />
        <TavuIconButton
          testID="login.passwordToggle"
          label={auth.showPassword}
          pressed={!hidden}
          size={24}
          onPress={onTogglePassword}
        >
          <SecureIcon
            asset={hidden ? VISIBILITY_ICON : VISIBILITY_OFF_ICON}
            size={24}
            color={theme.labelSecondaryColor}
          />
        </TavuIconButton>
      </View>
      {/* A live region on screen before its message (what enters a known region is read); empty,
          it takes back the card's gap. */}
      <View testID="login.errorRegion" aria-live="assertive" style={hasError ? undefined : styles.noGap}>
        {hasError && (
          <>
            <View style={[styles.separator, { backgroundColor: theme.fillPrimaryColor }]} />
            <TavuText testID="login.error" nativeID={errorId} preset="footnote" color="tavuOrangeColor">
              {errorText}
            </TavuText>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  // The card draws the field.
  input: { paddingVertical: 8, paddingHorizontal: 0, borderWidth: 0, ...noFocusOutline },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  // The focus ring sits in the card's padding, so the text stays where it was without it.
  frame: { marginHorizontal: -8, paddingHorizontal: 6 },
  // A field takes its own width from its size otherwise: large text would push the eye out.
  passwordInput: { flex: 1, minWidth: 0 },
  separator: { height: 1, marginVertical: 8 },
  noGap: { marginTop: -4 },
});
