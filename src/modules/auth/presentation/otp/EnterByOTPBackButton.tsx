import { TavuBackButton } from '@/shared/presentation/widgets/app_bar/TavuAppBar';

/** Closes the code screen without a result; the login form goes on as it was. */
export function EnterByOTPBackButton({ onPress }: { onPress: () => void }) {
  return <TavuBackButton testID="otp.back" onPress={onPress} />;
}
