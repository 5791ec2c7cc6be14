import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, type Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type LoginCubit } from '@/modules/auth/domain/login/LoginCubit';
import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { useFirstFrameHold } from '@/shared/infrastructure/startup/useFirstFrameSignal';
import { TranslationAuthModule, useCatalogue } from '@/shared/presentation/localizations';
import { useTavuTheme } from '@/shared/presentation/styleguide';
import { tavuAlert } from '@/shared/presentation/widgets/alert/TavuAlert';
import { usePageHeading } from '@/shared/presentation/widgets/app_bar/pageHeading';
import { useScreenFocus } from '@/shared/presentation/widgets/app_bar/screenFocus';
import { useAlerts } from '@/shared/presentation/widgets/overlay/OverlayContext';
import { CenteredProgressIndicator } from '@/shared/presentation/widgets/progress/TavuProgressIndicator';
import { TavuHeading } from '@/shared/presentation/widgets/text/TavuHeading';

import { ActionButtonsArea } from './ActionButtonsArea';
import { BiometricButton } from './BiometricButton';
import { LoginCard } from './LoginCard';
import { useProgressDialog } from './useProgressDialog';

// A type, not an interface: the route table's holder record needs an index signature.
export type LoginHolders = { readonly cubit: LoginCubit };

/** The sign-in screen, at "/" and over the interrupted screen inside the re-sign-in flow. */
export function LoginPage({ holders: { cubit } }: ScreenProps<undefined, LoginHolders>) {
  const auth = useCatalogue(TranslationAuthModule);
  const theme = useTavuTheme();
  const state = useCubitState(cubit);
  const focused = useScreenFocus();
  // Known as the holder was built when the stores and the device answered at start-up: the form
  // is then drawn at once, and the read below only confirms it.
  const [ready, setReady] = useState(() => cubit.isUserDataKnown);
  const alerts = useAlerts();
  // The sign-in has no title bar: its large title is the page's title.
  const heading = useRef<Text>(null);
  usePageHeading(auth.enterText, heading);
  const runWithProgress = useProgressDialog(focused);
  // The sign-in is the first screen: work held back until it is drawn waits for the form.
  useFirstFrameHold(!ready);

  useEffect(() => {
    let active = true;
    void cubit.readUserData().then(() => active && setReady(true));
    return () => {
      active = false;
    };
  }, [cubit]);

  // Each time the form comes into view the stored biometric key is tried without a tap. Before
  // the stored session has been read nothing is offered yet, so the attempt waits for the form.
  // With no offer there is nothing to wait for: the progress dialog would only come up over the
  // form and go again, taking the focus from the login field the user is about to type in.
  useEffect(() => {
    if (focused && ready && cubit.state.isBiometricPossible[0])
      void runWithProgress(() => cubit.tryLoginByBiometricIfPossible());
  }, [focused, ready, cubit, runWithProgress]);

  // The system back action does nothing here: there is nothing behind the sign-in.
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [focused]);

  const offerSignOut = useCallback(() => {
    const signOut = () =>
      runWithProgress(async () => {
        await cubit.logoutToFirstAuth();
        // The biometric key went with the user: decide the offer again for the empty form.
        await cubit.readUserData();
      });
    void alerts.show(
      tavuAlert({
        title: auth.logoutAttentionMessage,
        message: ' ',
        cancelTitle: auth.logoutAttentionNo,
        actionTitles: [auth.logoutAttentionYes],
        onAction: (index) => {
          if (index === 0) void signOut();
        },
        dismissOnAction: true,
      }),
    );
  }, [alerts, auth, cubit, runWithProgress]);

  // The button and Enter in the password field; both wait while the button is disabled.
  const signIn = () => {
    if (state.isEnterButtonEnabled) void runWithProgress(() => cubit.loginByPassword());
  };

  if (!ready) {
    return (
      <View testID="login.loading" style={[styles.fill, { backgroundColor: theme.bckgPrimaryColor }]}>
        <CenteredProgressIndicator />
      </View>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: theme.bgSecondary }]}>
      <SafeAreaView style={styles.fill}>
        <ScrollView
          bounces
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <TavuHeading ref={heading} level={1} focusTarget preset="largeTitle" style={styles.title}>
            {auth.enterText}
          </TavuHeading>
          <LoginCard
            state={state}
            onLoginChanged={(text) => cubit.loginTextChanged(text)}
            onPasswordChanged={(text) => cubit.passwordTextChanged(text)}
            onTogglePassword={() => cubit.hidePasswordTaped()}
            onOfferSignOut={offerSignOut}
            onSubmit={signIn}
          />
          <BiometricButton
            state={state}
            onBiometric={() => void runWithProgress(() => cubit.loginByBiometric())}
            onBecomeClient={() => {
              // Nothing to show when no browser can open the page.
              cubit.becomeClient().catch(() => undefined);
            }}
          />
          <View style={styles.fill} />
          <View style={styles.footer}>
            <ActionButtonsArea isEnabled={state.isEnterButtonEnabled} onSignIn={signIn} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  title: { marginBottom: 24 },
  footer: { paddingTop: 24 },
});
