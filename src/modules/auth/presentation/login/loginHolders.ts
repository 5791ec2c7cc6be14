import { LoginCubit } from '@/modules/auth/domain/login/LoginCubit';
import { appSettings } from '@/shared/config/appSettings';
import { SessionHandler } from '@/shared/domain/session/SessionHandler';
import { type Resolver } from '@/shared/infrastructure/di/Module';
import { FlowManager } from '@/shared/infrastructure/navigation/FlowManager';
import { RouterToken } from '@/shared/infrastructure/navigation/Router';
import { UrlLauncherToken } from '@/shared/infrastructure/platform/urlLauncher';
import { TranslationAuthModule, TranslationErrorsModule } from '@/shared/presentation/localizations';
import { showFailure } from '@/shared/presentation/widgets/snackbar/showFailure';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { type LoginHolders } from './LoginPage';

/** The login screen's state holder, for "/" and for "/reAuth/" alike. */
export function createLoginHolders(registry: Resolver): LoginHolders {
  const urlLauncher = registry.get(UrlLauncherToken);
  const snackbars = registry.get(SnackbarPresenter);
  return {
    cubit: new LoginCubit(registry.get(SessionHandler), registry.get(FlowManager), {
      router: registry.get(RouterToken),
      openUrl: (url) => urlLauncher.open(url),
      registrationPageUrl: appSettings().registrationPageUrl,
      notifyBiometricRefused: () => snackbars.showError('', TranslationErrorsModule.errorAccess004),
      notifyBiometricInvalidated: () => snackbars.showError('', TranslationAuthModule.bioKeyInvalidated),
      notifyFailure: (failure) => showFailure(snackbars, failure),
    }),
  };
}
