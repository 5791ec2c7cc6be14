import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { type PushNotificationTokenProvider } from '@/shared/infrastructure/notifications/PushNotificationTokenProvider';
import { type Result } from '@/shared/infrastructure/result';

import { type UserInfoProvider } from './UserInfoProvider';
import { type UserNetworkService } from './UserNetworkService';

/** The session as the profile needs it: to know when it ends. */
export interface ProfileSessionPort {
  /** Calls `listener` once when the session ends by a sign-out; the returned call stops waiting. */
  onSessionEnd(listener: () => void): () => void;
}

/**
 * The signed-in area's user profile. Made anew for every sign-in, so its push-token callback
 * replaces the one of the session before and the token is uploaded again after each sign-in.
 */
export class UserRepository implements UserInfoProvider {
  constructor(
    private readonly _userNetworkService: UserNetworkService,
    private readonly _pushTokenProvider: PushNotificationTokenProvider,
    private readonly _session: ProfileSessionPort,
  ) {}

  getCompanyName(): Promise<Result<string | undefined, NetworkFailure>> {
    return this._userNetworkService.getCompanyName();
  }

  /**
   * Uploads the push token now and on every change, for this session only: a sign-out withdraws
   * the callback, so no token goes up for a session that has ended, nor under the next one's tokens.
   */
  sendPushTokenWhenReady(): void {
    let ended = false;
    // A failed upload has been shown by the error handler; the next sign-in or token change sends again.
    const withdraw = this._pushTokenProvider.sharePushTokenWhenReady((token) => {
      if (!ended) void this._userNetworkService.sendFcmToken(token);
    });
    this._session.onSessionEnd(() => {
      ended = true;
      withdraw();
    });
  }
}
