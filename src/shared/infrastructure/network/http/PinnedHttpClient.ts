import { type AppSettings, isLoopbackHostname } from '@/shared/config/appSettings';
import {
  type CertificatePinning,
  type PinnedHost,
} from '@/shared/infrastructure/platform/certificatePinning';

import { HttpClientFailure } from '../HttpFailure';
import { type NetworkConfig, originOf } from '../NetworkConfig';
import { type NetworkResponse } from '../NetworkTypes';
import { type HttpClient, type HttpExchange } from './HttpClient';

/**
 * The hosts of both APIs with the pins of the settings. A host that is this device (the local
 * back end during development) is not pinned: nothing between the app and it could intercept.
 */
export function pinnedApiHosts(config: NetworkConfig, settings: Pick<AppSettings, 'apiPins'>): PinnedHost[] {
  const hostnames = new Set<string>();
  for (const base of [config.baseAuthURL, config.baseNortaURL]) {
    const origin = originOf(base);
    if (origin && !isLoopbackHostname(origin.hostname)) hostnames.add(origin.hostname);
  }
  return [...hostnames].map((hostname) => ({ hostname, publicKeyHashes: settings.apiPins }));
}

/** How long a failed exchange waits for the platform's word that a pin refused it. */
const REFUSAL_GRACE_MS = 100;

/**
 * Pinning as both pipelines meet it: started once, before the first request of either, and the
 * record of which hosts the platform refused, and when.
 */
export class CertificatePinningGate {
  /** True once the hosts are pinned (or nothing needs pinning here); false when pinning failed. */
  readonly ready: Promise<boolean>;
  private readonly _refusedAt = new Map<string, number>();

  constructor(
    pinning: CertificatePinning,
    hosts: readonly PinnedHost[],
    private readonly _now: () => number = Date.now,
    private readonly _graceMs = REFUSAL_GRACE_MS,
  ) {
    pinning.onPinFailure((hostname) => this._refusedAt.set(hostname.toLowerCase(), this._now()));
    this.ready =
      !pinning.enforced || hosts.length === 0
        ? Promise.resolve(true)
        : pinning.start(hosts).then(
            () => true,
            () => false,
          );
  }

  /**
   * Whether the platform refused a connection to `hostname` since `since`. Its word comes as an
   * event of its own, which may land just after the request's failure, so a short wait is allowed.
   */
  async refusedSince(hostname: string, since: number): Promise<boolean> {
    const refused = () => (this._refusedAt.get(hostname) ?? -Infinity) >= since;
    if (refused()) return true;
    await new Promise((resolve) => setTimeout(resolve, this._graceMs));
    return refused();
  }
}

/**
 * An HTTP client whose exchanges wait for pinning to be in place and whose connections refused
 * for their key fail as `untrusted`, never as "no network", and are never tried again unpinned.
 * When pinning could not be started, nothing is sent at all.
 */
export class PinnedHttpClient implements HttpClient {
  constructor(
    private readonly _inner: HttpClient,
    private readonly _gate: CertificatePinningGate,
    private readonly _now: () => number = Date.now,
  ) {}

  async send(exchange: HttpExchange): Promise<NetworkResponse> {
    if (!(await this._gate.ready)) {
      throw new HttpClientFailure('Certificate pinning could not be set up', undefined, 'untrusted');
    }
    const since = this._now();
    try {
      return await this._inner.send(exchange);
    } catch (error) {
      const hostname = originOf(exchange.url)?.hostname;
      if (
        error instanceof HttpClientFailure &&
        error.kind === 'network' &&
        hostname !== undefined &&
        (await this._gate.refusedSince(hostname, since))
      ) {
        throw new HttpClientFailure("The server's key is not one of the pinned keys", undefined, 'untrusted');
      }
      throw error;
    }
  }
}
