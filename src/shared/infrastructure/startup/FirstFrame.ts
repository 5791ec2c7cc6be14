/**
 * The moment the first screen is on the display. Start-up work that the first screen does not need
 * (the remote configuration fetch, push set-up, screen-view reports, the HTTP client's code, the
 * device description) waits for it, so that it competes with neither the first frame's scripts
 * nor its requests. Services are still created in registration order; only their side effects
 * start later.
 *
 * The moment has two stages: `shown` once the first screen's content is in the page (the display
 * shows it with the coming frame), then `drawn` once the application root's frame has been painted
 * as well. Whoever puts the first screen in the page marks it shown (the navigator's first page, or
 * the screen the root shows instead); a first screen that draws a placeholder before its content
 * (the sign-in form waits for the stored session) holds both stages until its content is in, for
 * at most `longestHoldMs` after the root's frame was painted.
 */
export class FirstFrame {
  /** Resolves once the first screen's content is in the page; never rejects. */
  readonly shown: Promise<void>;
  /** Resolves once the first frame is on the display (after `shown`); never rejects. */
  readonly drawn: Promise<void>;
  // The frame cannot count as drawn before its screen is in: the shown stage holds the drawn one.
  private readonly _drawn = new Stage(() => this._clearHoldLimit());
  private readonly _drawnAfterShown = this._drawn.hold();
  private readonly _shown = new Stage(this._drawnAfterShown);
  private _holdLimit: ReturnType<typeof setTimeout> | undefined;

  /** `onFailure` takes what a task throws or rejects with: nobody else waits for that work. */
  constructor(
    private readonly _onFailure: (error: unknown) => void,
    private readonly _longestHoldMs = 2000,
  ) {
    this.shown = this._shown.reached;
    this.drawn = this._drawn.reached;
  }

  get isDrawn(): boolean {
    return this._drawn.isReached;
  }

  /** Called once the first screen is in the page; later calls change nothing. */
  markShown(): void {
    this._shown.mark();
  }

  /** Called by the application root after its first paint; later calls change nothing. */
  markDrawn(): void {
    if (this._drawn.isMarked) return;
    this._drawn.mark();
    if (this._drawn.isReached) return;
    this._holdLimit = setTimeout(() => {
      this._shown.reachOverHolds();
      this._drawn.reachOverHolds();
    }, this._longestHoldMs);
  }

  /**
   * Keeps the first frame from counting as shown and drawn until the screen's content is in the
   * page (`shown`) and painted (`release`, which implies `shown`). Once the first frame has been
   * drawn, holds change nothing.
   */
  hold(): FirstFrameHold {
    const shown = this._shown.hold();
    const drawn = this._drawn.hold();
    return {
      shown,
      release: () => {
        shown();
        drawn();
      },
    };
  }

  /**
   * Runs `task` after the first frame, in the order tasks were given; once the frame is drawn, in
   * a later microtask. A task's failure goes to `onFailure` and stops no other task.
   */
  run(task: () => unknown): void {
    this.drawn.then(task).catch(this._onFailure);
  }

  // A limit left running would outlive the moment it guards (and keep a test's process alive).
  private _clearHoldLimit(): void {
    if (this._holdLimit !== undefined) clearTimeout(this._holdLimit);
  }
}

/** A first screen's hold on the first frame (see `FirstFrame.hold`). */
export interface FirstFrameHold {
  readonly shown: () => void;
  readonly release: () => void;
}

/** One stage of the moment: reached once it has been marked and no hold is left. */
class Stage {
  readonly reached: Promise<void>;
  isMarked = false;
  isReached = false;
  private _holds = 0;
  private _resolve!: () => void;

  constructor(private readonly _onReached: () => void) {
    this.reached = new Promise((resolve) => {
      this._resolve = resolve;
    });
  }

  mark(): void {
    this.isMarked = true;
    this._settle();
  }

  hold(): () => void {
    if (this.isReached) return () => undefined;
    this._holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this._holds -= 1;
      this._settle();
    };
  }

  /** The limit: reached whatever still holds it, and whether or not it was marked. */
  reachOverHolds(): void {
    this.isMarked = true;
    this._holds = 0;
    this._settle();
  }

  private _settle(): void {
    if (this.isReached || !this.isMarked || this._holds > 0) return;
    this.isReached = true;
    this._resolve();
    this._onReached();
  }
}
