import { createToken } from '../di/Token';

/** The session as the request pipelines and the main error handler see it. */
export interface AccessTokenProvider {
  readonly accessToken: string | undefined;
  readonly hardSessionId: string | undefined;
  /** True after a sign-out to the first sign-in, until the next successful sign-in. */
  isOldRequestsRejected(): boolean;
  /** Completes when the tokens were renewed or renewal failed. */
  handleExpiration(): Promise<void>;
}
export const AccessTokenProviderToken = createToken<AccessTokenProvider>('AccessTokenProvider');
