import { pipe, transform, unknown } from 'valibot';

import { type UserInfo, userInfoSchema } from '@/shared/domain/data_models/UserInfo';
import { decoder } from '@/shared/infrastructure/json/schema';
import { type GeneralNetwork } from '@/shared/infrastructure/network/GeneralNetwork';
import { requestJson } from '@/shared/infrastructure/network/mainRequests';
import { type NetworkFailure, networkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { RequestMethod } from '@/shared/infrastructure/network/NetworkTypes';
import { fail, ok, type Result } from '@/shared/infrastructure/result';

// The upload's answer carries nothing the client reads; even an empty body is a success.
const anyAnswer = pipe(
  unknown(),
  transform(() => true),
);

/** The user profile and the push-token upload of the main API. */
export class UserNetworkService {
  constructor(private readonly _network: GeneralNetwork) {}

  /** A background request: a failure shows no generic message. */
  getActiveUser(): Promise<Result<UserInfo, NetworkFailure>> {
    return requestJson(
      this._network,
      { path: 'host/user/info?activeOnly=true', method: RequestMethod.get, isBackgroundRequest: true },
      decoder(userInfoSchema),
    );
  }

  /** The company's name from the profile; a profile without its company is bad data. */
  async getCompanyName(): Promise<Result<string | undefined, NetworkFailure>> {
    const [info, failure] = await this.getActiveUser();
    if (info === undefined) return fail(failure);
    if (info.veroviveHost === undefined) return fail(networkFailure('badData', { status: 200 }));
    return ok(info.veroviveHost.name);
  }

  async sendFcmToken(token: string): Promise<Result<void, NetworkFailure>> {
    const [, failure] = await requestJson(
      this._network,
      { path: 'push/token', method: RequestMethod.put, body: { token } },
      decoder(anyAnswer),
    );
    return failure === undefined ? ok(undefined) : fail(failure);
  }
}
