/** What the page in view says its title is, and how to move focus onto it. */
export interface PageHeading {
  readonly title: string;
  readonly focus: () => void;
}

/** A heading in view: a new text for it, or its leaving. */
export interface PageHeadingHandle {
  retitle(title: string): void;
  hide(): void;
}

/** What the platform does with the heading in view: the window's title, and running a focus move later. */
export interface PageHeadingEffects {
  /** Shows the title of the page in view; undefined when the page has no title of its own. */
  showTitle(title: string | undefined): void;
  /** Runs `move` once the page's elements are laid out (a focus move onto a hidden element is lost). */
  afterLayout(move: () => void): void;
  /** The element that has the focus now, where the platform can tell. */
  focused?(): unknown;
}

/**
 * The titles of the pages in view, the last one shown on top. Each page's title bar puts its
 * heading here while its page is in view; the navigator says when the page changes, and the
 * heading in view then takes the focus, so a keyboard or screen-reader user starts on the new
 * page's title rather than on the document body. Title bars and screen changes arrive in either
 * order (a page's effects run before the navigator hears of its state), so both sides try.
 */
export class PageHeadings {
  private readonly shown: { heading: PageHeading; order: number }[] = [];
  private order = 0;
  private started = false;
  /** Set by a page change until a heading shown after it has taken the focus, or for a moment. */
  private focusSince: number | undefined;
  private focusUntil = 0;
  /** What had the focus when the page changed: a focus the user moved since is left alone. */
  private focusedAtChange: unknown;

  static readonly settleMs = 1500;

  constructor(private readonly effects: PageHeadingEffects) {}

  /** A heading came into view. */
  show(heading: PageHeading): PageHeadingHandle {
    const slot = { heading, order: ++this.order };
    this.shown.push(slot);
    this.showTitle();
    if (this.focusSince !== undefined && Date.now() <= this.focusUntil) this.moveFocus();
    return {
      retitle: (title) => {
        slot.heading = { ...slot.heading, title };
        this.showTitle();
      },
      hide: () => {
        const index = this.shown.indexOf(slot);
        if (index < 0) return;
        this.shown.splice(index, 1);
        this.showTitle();
      },
    };
  }

  private showTitle(): void {
    this.effects.showTitle(this.shown[this.shown.length - 1]?.heading.title);
  }

  /** Another page became the current one. The first page of a run keeps the focus where the browser put it. */
  pageChanged(): void {
    if (!this.started) {
      this.started = true;
      return;
    }
    this.focusSince = this.order;
    // The new page's bar may have come before the news of the change, or come a little after it
    // (a page whose code is still loading draws its bar later; that bar is given the focus too).
    this.focusUntil = Date.now() + PageHeadings.settleMs;
    this.focusedAtChange = this.effects.focused?.();
    this.moveFocus();
  }

  private moveFocus(): void {
    this.effects.afterLayout(() => {
      const top = this.shown[this.shown.length - 1];
      if (this.focusSince === undefined || !top) return;
      if (this.userMovedFocus()) {
        // The user is already at work on the new page (typing into a field, say): keep it there.
        this.focusSince = undefined;
        return;
      }
      // The page being left may still be in view here; its heading holds the focus only until
      // the new page's one arrives.
      if (top.order > this.focusSince) this.focusSince = undefined;
      top.heading.focus();
    });
  }

  private userMovedFocus(): boolean {
    const now = this.effects.focused?.();
    if (now === undefined || now === this.focusedAtChange) return false;
    // Focus that fell to the page's body (the old page's element went away) is nobody's choice.
    return !(typeof document !== 'undefined' && (now === document.body || now === null));
  }
}
