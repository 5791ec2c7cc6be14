/**
 * The moment the first screen is on the display. Start-up work that the first screen does not need
 * (the remote configuration fetch, push set-up, screen-view reports, the HTTP client's code, the
 * device description) waits for it, so that it competes with neither the first frame's scripts
 * nor its requests. Services are still created in registration order; only their side effects
 * start later.
 *
 * The application root marks its first frame; a first screen that draws a placeholder before its
 * content (the sign-in form waits for the stored session) holds the moment until its content is
 * drawn, for at most `longestHoldMs` after the root's frame.
 */
export class FirstFrame {
  /** Resolves once the first frame is on the display; never rejects. */
  readonly drawn: Promise<void>;
  private _resolve!: () => void;
  private _isDrawn = false;
  private _rootDrawn = false;
  private _holds = 0;
  private _holdLimit: ReturnType<typeof setTimeout> | undefined;

  /** `onFailure` takes what a task throws or rejects with: nobody else waits for that work. */
  constructor(
    private readonly _onFailure: (error: unknown) => void,
    private readonly _longestHoldMs = 2000,
  ) {
    this.drawn = new Promise((resolve) => {
      this._resolve = resolve;
    });
  }

  get isDrawn(): boolean {
    return this._isDrawn;
  }

  /** Called by the application root after its first paint; later calls change nothing. */
  markDrawn(): void {
    if (this._rootDrawn) return;
    this._rootDrawn = true;
    if (this._holds > 0) this._holdLimit = setTimeout(() => this._settle(true), this._longestHoldMs);
    this._settle();
  }

  /**
   * Keeps the first frame from counting as drawn until the returned release is called (once the
   * screen's content has been painted). Once the first frame has been drawn, holds change nothing.
   */
  hold(): () => void {
    if (this._isDrawn) return () => undefined;
    this._holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this._holds -= 1;
      this._settle();
    };
  }

  /**
   * Runs `task` after the first frame, in the order tasks were given; once the frame is drawn, in
   * a later microtask. A task's failure goes to `onFailure` and stops no other task.
   */
  run(task: () => unknown): void {
    this.drawn.then(task).catch(this._onFailure);
  }

  private _settle(overHolds = false): void {
    if (this._isDrawn || !this._rootDrawn || (this._holds > 0 && !overHolds)) return;
    this._isDrawn = true;
    // A limit left running would outlive the moment it guards (and keep a test's process alive).
    if (this._holdLimit !== undefined) clearTimeout(this._holdLimit);
    this._resolve();
  }
}
