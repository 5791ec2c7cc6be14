/**
 * The moment the application root has put its first screen on the display. Start-up work that the
 * first screen does not need (the remote configuration fetch, push set-up, screen-view reports)
 * waits for it, so that it competes with neither the first frame's scripts nor its requests.
 * Services are still created in registration order; only their side effects start later.
 */
export class FirstFrame {
  /** Resolves once the first frame is on the display; never rejects. */
  readonly drawn: Promise<void>;
  private _resolve!: () => void;
  private _isDrawn = false;

  /** `onFailure` takes what a task throws or rejects with: nobody else waits for that work. */
  constructor(private readonly _onFailure: (error: unknown) => void) {
    this.drawn = new Promise((resolve) => {
      this._resolve = resolve;
    });
  }

  get isDrawn(): boolean {
    return this._isDrawn;
  }

  /** Called by the application root after its first paint; later calls change nothing. */
  markDrawn(): void {
    if (this._isDrawn) return;
    this._isDrawn = true;
    this._resolve();
  }

  /**
   * Runs `task` after the first frame, in the order tasks were given; once the frame is drawn, in
   * a later microtask. A task's failure goes to `onFailure` and stops no other task.
   */
  run(task: () => unknown): void {
    this.drawn.then(task).catch(this._onFailure);
  }
}
