import { createToken } from '@/shared/infrastructure/di/Token';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { type Result } from '@/shared/infrastructure/result';

/** The signed-in area's view of the user profile. */
export interface UserInfoProvider {
  /** The company's name for the home tab; absent when the profile's company has none. */
  getCompanyName(): Promise<Result<string | undefined, NetworkFailure>>;
  /** Uploads the device's push token now if it is known, and again on every change. */
  sendPushTokenWhenReady(): void;
}
export const UserInfoProviderToken = createToken<UserInfoProvider>('UserInfoProvider');
