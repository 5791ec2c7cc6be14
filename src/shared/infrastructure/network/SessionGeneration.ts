/**
 * The generations of the session. Each sign-in and each sign-out starts a new one, so whatever was
 * started under an older one can tell, when it returns, that the session has moved on:
 * - a renewal (or any other writer of the session) stores nothing once the generation it started
 *   in is over;
 * - a request is given up once a sign-out has happened since it started. A sign-in alone does not
 *   end requests: the re-sign-in over the current screen is the same user's, and the requests held
 *   for it go on with the new token.
 */
export class SessionGeneration {
  private _current = 0;
  /** The generation the last sign-out started; requests started before it are over. */
  private _signedOutAt = 0;
  private readonly _endListeners = new Set<() => void>();

  get current(): number {
    return this._current;
  }

  /** A sign-in has been stored. */
  begin(): void {
    this._current += 1;
  }

  /** The user signed out: everything started before now is given up, and the listeners hear of it at once. */
  end(): void {
    this._current += 1;
    this._signedOutAt = this._current;
    for (const listener of [...this._endListeners]) {
      try {
        listener();
      } catch {
        // One listener's fault must not keep the others from ending what the session began.
      }
    }
  }

  isCurrent(generation: number): boolean {
    return generation === this._current;
  }

  /** True when the user signed out after `generation` was the current one. */
  endedSince(generation: number): boolean {
    return this._signedOutAt > generation;
  }

  /** Called at each sign-out, before any of its work; the returned function stops that. */
  onEnd(listener: () => void): () => void {
    this._endListeners.add(listener);
    return () => void this._endListeners.delete(listener);
  }
}
