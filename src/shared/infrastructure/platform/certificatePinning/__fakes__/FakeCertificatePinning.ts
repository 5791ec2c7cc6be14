import { type CertificatePinning, MIN_PINS_PER_HOST, type PinnedHost } from '../index';

/** The phones' pinning in memory: what was pinned, and a handle to refuse a connection. */
export class FakeCertificatePinning implements CertificatePinning {
  readonly enforced: boolean;
  readonly started: (readonly PinnedHost[])[] = [];
  private readonly _listeners = new Set<(hostname: string) => void>();
  private _startFailure: Error | undefined;

  /** `enforced: false` stands for the web. */
  constructor({ enforced = true }: { enforced?: boolean } = {}) {
    this.enforced = enforced;
  }

  /** The next `start` rejects, as a build without the native module does. */
  willFailToStart(error = new Error('certificate pinning is not available in this build')): this {
    this._startFailure = error;
    return this;
  }

  async start(hosts: readonly PinnedHost[]): Promise<void> {
    this.started.push(hosts);
    if (this._startFailure) throw this._startFailure;
    const thin = hosts.find((host) => host.publicKeyHashes.length < MIN_PINS_PER_HOST);
    if (thin) throw new Error(`fewer than ${MIN_PINS_PER_HOST} pins for ${thin.hostname}`);
  }

  onPinFailure(listener: (hostname: string) => void): () => void {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  }

  /** A connection to `hostname` presented a key that is not pinned. */
  refuse(hostname: string): void {
    for (const listener of this._listeners) listener(hostname);
  }
}
