import { Cubit } from '@/shared/domain/cubit/Cubit';
import { type AppLifecycle, type AppPresence } from '@/shared/infrastructure/platform/appLifecycle';

/** The re-sign-in flow as the lock uses it. */
export interface LockFlows {
  /** Opens the re-sign-in over the current screen; completes when it closes. */
  showFlow(): Promise<unknown>;
  isReauthFlowActive(): boolean;
}

export interface LockTimes {
  readonly backgroundLockMs: number;
  readonly idleLockMs: number;
}

export interface InactivityLockState {
  /**
   * The app's cover stays up a moment longer: the re-sign-in is on its way over a screen that
   * was left long enough ago that it must not show again in between.
   */
  readonly holdCover: boolean;
}

/** How long the cover outlasts the return: the re-sign-in page's fade-in. */
export const HOLD_COVER_MS = 600;

/**
 * Asks for the sign-in again over the current screen when the signed-in area has been left alone:
 * on return from a long enough time in the background, or after long enough in the foreground
 * without a touch. The screen and what it holds stay; after the sign-in the user is back on it.
 * Armed only while the signed-in area is open, and quiet while any sign-in screen is shown.
 */
export class InactivityLock extends Cubit<InactivityLockState> {
  private _armed = false;
  private _locking = false;
  private _lastTouch = 0;
  private _leftAt: number | undefined;
  private _idleTimer: ReturnType<typeof setTimeout> | undefined;
  private _coverTimer: ReturnType<typeof setTimeout> | undefined;
  private _unsubscribe: (() => void) | undefined;

  constructor(
    private readonly _lifecycle: AppLifecycle,
    private readonly _flows: LockFlows,
    private readonly _times: () => LockTimes,
    private readonly _now: () => number = Date.now,
    private readonly _report: (error: unknown) => void = () => undefined,
  ) {
    super({ holdCover: false });
  }

  get isArmed(): boolean {
    return this._armed;
  }

  /** The signed-in area has opened: the clocks start now. */
  arm(): void {
    if (this._armed) return;
    this._armed = true;
    this._unsubscribe = this._lifecycle.onChange((presence) => this._presenceChanged(presence));
    this._leftAt = this._lifecycle.presence === 'active' ? undefined : this._now();
    this._restartIdle();
  }

  /** The signed-in area has closed (a sign-out): nothing is asked for any more. */
  disarm(): void {
    this._armed = false;
    this._unsubscribe?.();
    this._unsubscribe = undefined;
    this._leftAt = undefined;
    this._clearIdle();
    this._releaseCover();
  }

  /** A touch anywhere on the screen. */
  touched(): void {
    this._lastTouch = this._now();
  }

  override close(): void {
    this.disarm();
    super.close();
  }

  private _presenceChanged(presence: AppPresence): void {
    if (presence !== 'active') {
      this._leftAt ??= this._now();
      this._clearIdle();
      return;
    }
    const leftAt = this._leftAt;
    this._leftAt = undefined;
    if (leftAt !== undefined && this._now() - leftAt >= this._times().backgroundLockMs && this._lock()) {
      this._holdCover();
      return;
    }
    this._restartIdle();
  }

  /** Counts from now, as after a touch. */
  private _restartIdle(): void {
    this._lastTouch = this._now();
    this._scheduleIdle(this._times().idleLockMs);
  }

  private _scheduleIdle(delayMs: number): void {
    this._clearIdle();
    if (!this._armed || this._locking || this._lifecycle.presence !== 'active') return;
    this._idleTimer = setTimeout(() => this._idleCheck(), delayMs);
  }

  private _idleCheck(): void {
    this._idleTimer = undefined;
    const left = this._times().idleLockMs - (this._now() - this._lastTouch);
    if (left > 0) this._scheduleIdle(left);
    else if (!this._lock()) this._restartIdle();
  }

  /** Opens the re-sign-in unless a sign-in screen is already up; true when it did. */
  private _lock(): boolean {
    if (!this._armed || this._locking || this._flows.isReauthFlowActive()) return false;
    this._locking = true;
    this._clearIdle();
    this._flows
      .showFlow()
      .catch(this._report)
      .finally(() => {
        this._locking = false;
        // Still armed: the user has signed in again and is back where they were.
        if (this._armed) this._restartIdle();
      });
    return true;
  }

  private _holdCover(): void {
    this._releaseCover();
    this.emit({ holdCover: true });
    this._coverTimer = setTimeout(() => this._releaseCover(), HOLD_COVER_MS);
  }

  private _releaseCover(): void {
    if (this._coverTimer !== undefined) clearTimeout(this._coverTimer);
    this._coverTimer = undefined;
    this.emit({ holdCover: false });
  }

  private _clearIdle(): void {
    if (this._idleTimer !== undefined) clearTimeout(this._idleTimer);
    this._idleTimer = undefined;
  }
}
