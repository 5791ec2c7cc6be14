import { routesOf, typed } from '@/shared/infrastructure/navigation/featureRoutes';

import { type EnterByOTPArgs } from '../domain/login/EnterByOTPArgs';
import { AuthModule } from './AuthModule';
import type * as signInForm from './signInForm';
import type * as signInSteps from './signInSteps';

// The sign-in form's pages are in the first chunk (./signInForm); the steps after the password
// come with the chunk of the signed-in area (./signInSteps).
const { mount, route } = routesOf<typeof signInForm & typeof signInSteps>();

/** The sign-in at the root of the tree. */
const authMount = mount(AuthModule, '/');
/** The re-sign-in flow over the current page: the same module mounted a second time. */
const reAuthMount = mount(AuthModule, '/reAuth', { name: 'AuthModule(/reAuth)' });

export const authRoutes = {
  /** The sign-in start: where the app opens and where a sign-out leads. */
  login: route(authMount, '/', { page: 'loginPage', presentation: 'standard', back: 'refuse' }),
  biometric: route(authMount, '/biometric', { page: 'biometricPage', presentation: 'standard' }),
  byOtp: route(authMount, '/byOTP', {
    page: 'otpPage',
    argument: typed<EnterByOTPArgs>,
    presentation: 'standard',
  }),
  reAuth: route(reAuthMount, '/reAuth/', { page: 'reAuthLoginPage', presentation: 'fade', back: 'refuse' }),
  // The sign-in pushes the absolute "/biometric" and "/byOTP" in the re-sign-in flow too, so these
  // two are in the tree without being navigated to.
  reAuthBiometric: route(reAuthMount, '/reAuth/biometric', {
    page: 'reAuthBiometricPage',
    presentation: 'fade',
  }),
  reAuthByOtp: route(reAuthMount, '/reAuth/byOTP', {
    page: 'reAuthOtpPage',
    argument: typed<EnterByOTPArgs>,
    presentation: 'fade',
  }),
};
