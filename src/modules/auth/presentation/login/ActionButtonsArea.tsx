import { TranslationAuthModule } from '@/shared/presentation/localizations';
import { TavuActionButton } from '@/shared/presentation/widgets/buttons/TavuActionButton';

interface Props {
  readonly isEnabled: boolean;
  readonly onSignIn: () => void;
}

/** The sign-in button. It only looks disabled, so the press itself checks whether it may act. */
export function ActionButtonsArea({ isEnabled, onSignIn }: Props) {
  return (
    <TavuActionButton
      testID="login.submit"
      title={TranslationAuthModule.logInText}
      isEnabled={isEnabled}
      onPressed={() => {
        if (isEnabled) onSignIn();
      }}
    />
  );
}
