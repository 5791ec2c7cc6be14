import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type EnterByOTPArgs } from '@/modules/auth/domain/login/EnterByOTPArgs';
import { EnterByOtpController } from '@/modules/auth/domain/otp/EnterByOtpController';
import { SessionHandler } from '@/shared/domain/session/SessionHandler';
import { useService } from '@/shared/infrastructure/di/RegistryContext';
import { FlowManager } from '@/shared/infrastructure/navigation/FlowManager';
import { RouterToken } from '@/shared/infrastructure/navigation/Router';
import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { SmsCodeReaderToken } from '@/shared/infrastructure/platform/smsCodeReader';
import { OtpAutofillListener, SIGN_IN_OTP_PATTERN } from '@/shared/presentation/components/otp/OtpListener';
import { OtpWidget } from '@/shared/presentation/components/otp/OtpWidget';
import { TranslationAuthModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuSize, useFontScale, useTavuTheme } from '@/shared/presentation/styleguide';
import { showFailure } from '@/shared/presentation/widgets/snackbar/showFailure';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';
import { sharedIcons } from '@/shared/presentation/widgets/svg/icons/shared.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';
import { SvgPicture } from '@/shared/presentation/widgets/svg/TavuSvgImage';

import { EnterByOTPBackButton } from './EnterByOTPBackButton';
import { type EnterByOtpHolders } from './otpHolders';

const otpIcon = SvgAsset.of(sharedIcons, 'assets/icons/shared/otp.svg');

/** The second step of a password sign-in that the bank confirms with an SMS code. */
export function EnterByOtpPage({ argument, holders }: ScreenProps<EnterByOTPArgs, EnterByOtpHolders>) {
  const auth = useCatalogue(TranslationAuthModule);
  const theme = useTavuTheme();
  const insets = useSafeAreaInsets();
  const fontScale = useFontScale();
  const router = useService(RouterToken);
  const flow = useService(FlowManager);
  const session = useService(SessionHandler);
  const snackbars = useService(SnackbarPresenter);
  const reader = useService(SmsCodeReaderToken);
  const { cubit } = holders;

  const listener = useMemo(() => new OtpAutofillListener(reader, SIGN_IN_OTP_PATTERN), [reader]);
  const controller = useMemo(
    () =>
      new EnterByOtpController(argument.login, {
        session,
        flow,
        router,
        notifyFailure: (failure) => showFailure(snackbars, failure),
      }),
    [argument.login, session, flow, router, snackbars],
  );

  return (
    <View testID="otp.page" style={[styles.page, { backgroundColor: theme.bckgPrimaryColor }]}>
      <View style={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}>
        <View style={[styles.bar, { height: TavuSize.v40.size * Math.max(1, fontScale) }]}>
          <EnterByOTPBackButton onPress={() => router.pop()} />
        </View>
      </View>
      <View
        style={[
          styles.body,
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <OtpWidget
          cubit={cubit}
          icon={<SvgPicture asset={otpIcon} width={48} />}
          titleText={auth.enterTheVerificationCode}
          subtitleText={auth.smsSentToFinancialPhoneNumber}
          timerCaption={auth.resubmitItWillBePossibleIn}
          resendCaption={auth.resubmit}
          codeLength={4}
          otpListener={listener}
          shouldClearCode={() => false}
          onTimeElapsed={() => snackbars.showWarning(auth.error, auth.theTimeForEnteringTheSmsHasPassed)}
          onError={(state) => controller.onError(state.requestError, cubit)}
          onConfirmed={(data) => controller.onConfirmed(data)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
});
