import { definePage } from '@/shared/infrastructure/navigation/routeTypes';

import { createBiometricHolders } from '../presentation/biometric/biometricHolders';
import { BiometricPage } from '../presentation/biometric/BiometricPage';
import { EnterByOtpPage } from '../presentation/otp/EnterByOtpPage';
import { createEnterByOtpHolders } from '../presentation/otp/otpHolders';
import { authRoutes } from './authRoutes';

/**
 * The sign-in's steps after the password, at "/" and in the re-sign-in flow: the code entry and
 * the biometric offer. The sign-in form draws without them, so on the web they come in a later
 * chunk with the signed-in area, fetched once the form is on the display; a submit leads to them
 * only after a round trip to the bank, by when they are there.
 */
const biometric = { screen: BiometricPage, holders: createBiometricHolders };
const otp = { screen: EnterByOtpPage, holders: createEnterByOtpHolders };

export const biometricPage = definePage(authRoutes.biometric, biometric);
export const otpPage = definePage(authRoutes.byOtp, otp);
export const reAuthBiometricPage = definePage(authRoutes.reAuthBiometric, biometric);
export const reAuthOtpPage = definePage(authRoutes.reAuthByOtp, otp);
