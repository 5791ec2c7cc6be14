import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { type PushNotificationTokenProvider } from '@/shared/infrastructure/notifications/PushNotificationTokenProvider';
import { type Result } from '@/shared/infrastructure/result';

import { type UserInfoProvider } from './UserInfoProvider';
import { type UserNetworkService } from './UserNetworkService';

/**
 * The signed-in area's user profile. Made anew for every sign-in, so its push-token callback
 * replaces the one of the session before and the token is uploaded again after each sign-in.
 */
export class UserRepository implements UserInfoProvider {
  constructor(
    private readonly _userNetworkService: UserNetworkService,
    private readonly _pushTokenProvider: PushNotificationTokenProvider,
  ) {}

  getCompanyName(): Promise<Result<string | undefined, NetworkFailure>> {
    return this._userNetworkService.getCompanyName();
  }

  sendPushTokenWhenReady(): void {
    // A failed upload has been shown by the error handler; the next sign-in or token change sends again.
    this._pushTokenProvider.sharePushTokenWhenReady((token) => {
      void this._userNetworkService.sendFcmToken(token);
    });
  }
}
