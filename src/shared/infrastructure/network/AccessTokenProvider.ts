import { createToken } from '../di/Token';
import { type NetworkFailure } from './NetworkFailure';
import { type SessionGeneration } from './SessionGeneration';

/** The session as the request pipelines and the main error handler see it. */
export interface AccessTokenProvider {
  readonly accessToken: string | undefined;
  readonly hardSessionId: string | undefined;
  /** Which session a request belongs to: one started before a sign-out is given up, never sent again. */
  readonly generation: SessionGeneration;
  /** True after a sign-out to the first sign-in, until the next successful sign-in. */
  isOldRequestsRejected(): boolean;
  /**
   * Completes when the tokens were renewed (undefined) or renewal has failed: then with the
   * renewal's own failure, so that the main API can tell the user what nobody told yet.
   */
  handleExpiration(): Promise<NetworkFailure | undefined>;
}
export const AccessTokenProviderToken = createToken<AccessTokenProvider>('AccessTokenProvider');
