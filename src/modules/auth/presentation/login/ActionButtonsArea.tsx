import { TranslationAuthModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuActionButton } from '@/shared/presentation/widgets/buttons/TavuActionButton';

interface Props {
  readonly isEnabled: boolean;
  readonly onSignIn: () => void;
}

/** The sign-in button. It only looks disabled, so the press itself checks whether it may act. */
export function ActionButtonsArea({ isEnabled, onSignIn }: Props) {
  const auth = useCatalogue(TranslationAuthModule);
  return (
    <TavuActionButton
      testID="login.submit"
      title={auth.logInText}
      isEnabled={isEnabled}
      onPressed={() => {
        if (isEnabled) onSignIn();
      }}
    />
  );
}
