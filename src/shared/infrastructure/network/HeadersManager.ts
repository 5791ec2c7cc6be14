import { v1 as uuidv1 } from 'uuid';

import { type AppSettings, appSettings } from '@/shared/config/appSettings';

import { type AccessTokenProvider } from './AccessTokenProvider';
import { type ApiType, type RequestHeaders } from './NetworkTypes';

export const FLOW_ID_HEADER = 'X-Flow-ID';
export const SYSTEM_CODE_HEADER = 'X-Systemcode';
export const APP_CHANNEL_HEADER = 'X-App-Channel';
export const AUTHORIZATION_HEADER = 'Authorization';
export const HARD_SESSION_HEADER = 'X-Hard-Session-ID';

export type ClientIdentity = Pick<AppSettings, 'systemCode' | 'appChannel'>;

export interface HeadersSource {
  getHeaders(apiType: ApiType): RequestHeaders;
}

/** Every request is traced by its own time-based id; the rest names this client to the bank. */
function commonHeaders(identity: ClientIdentity): Record<string, string> {
  return {
    [FLOW_ID_HEADER]: uuidv1(),
    [SYSTEM_CODE_HEADER]: identity.systemCode,
    [APP_CHANNEL_HEADER]: identity.appChannel,
  };
}

export function bearer(accessToken: string | undefined): string {
  return `Bearer ${accessToken ?? ''}`;
}

/** Headers of the main API, built at the moment of the call so a renewed token applies at once. */
export class HeadersManager implements HeadersSource {
  constructor(
    private readonly _accessTokenProvider: AccessTokenProvider,
    private readonly _identity: ClientIdentity = appSettings(),
  ) {}

  getHeaders(_apiType: ApiType): RequestHeaders {
    return {
      ...commonHeaders(this._identity),
      [AUTHORIZATION_HEADER]: bearer(this._accessTokenProvider.accessToken),
    };
  }
}

/**
 * Headers of the authorization API. The session is looked up at every call: this pipeline is
 * created before the session exists, and a sign-in must still go out when the lookup fails.
 */
export class AuthHeadersManager implements HeadersSource {
  constructor(
    private readonly _session: () => AccessTokenProvider | undefined,
    private readonly _identity: ClientIdentity = appSettings(),
  ) {}

  getHeaders(_apiType: ApiType): RequestHeaders {
    const headers = commonHeaders(this._identity);
    try {
      const hardSessionId = this._session()?.hardSessionId;
      if (hardSessionId) headers[HARD_SESSION_HEADER] = hardSessionId;
    } catch {
      // No session to speak of: the request goes out without the session header.
    }
    return headers;
  }
}

/** The headers for a request that leaves the bank's API: the session's own stay behind. */
export function withoutSessionHeaders(headers: RequestHeaders): RequestHeaders {
  const { [AUTHORIZATION_HEADER]: _token, [HARD_SESSION_HEADER]: _session, ...rest } = headers;
  return rest;
}
