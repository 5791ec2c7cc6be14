import { Cubit } from '@/shared/domain/cubit/Cubit';

import { calculateSnackBarPresentDuration } from './snackBarDuration';

export { calculateSnackBarPresentDuration };

export enum SnackBarType {
  error = 'error',
  warning = 'warning',
  success = 'success',
}

export interface SnackBarEntry {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly kind: SnackBarType;
  readonly durationMs: number;
  /** `leaving` while it slides away at the end of its time. */
  readonly phase: 'shown' | 'leaving';
}

/** Length of the slide out at the end of a notification's time. */
export const snackBarSlideMs = 250;

/** The least time an error stays: long enough for a screen reader to read it out. */
export const errorSnackBarMinimumMs = 10_000;

/**
 * The short coloured notifications at the top of the screen; at most one at a time. A
 * notification belongs to the page it was raised on: it goes when another page comes into view,
 * except for the re-sign-in flow, whose pages come up over the page whose session ended and
 * whose reason ("the session has ended") is what the user should read meanwhile.
 */
export class SnackbarPresenter extends Cubit<SnackBarEntry | undefined> {
  private _sequence = 0;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _holdErrors = false;

  /** `keepsOver(path)`: a page that comes up over the last one without ending what it said. */
  constructor(private readonly _keepsOver: (path: string) => boolean = () => false) {
    super(undefined);
  }

  get current(): SnackBarEntry | undefined {
    return this.state;
  }

  /** While a screen reader runs, errors stay until they are dismissed; other kinds keep their time. */
  holdErrorsUntilDismissed(hold: boolean): void {
    this._holdErrors = hold;
  }

  showError(title: string, description?: string): void {
    this.showSnackBar(description, title, SnackBarType.error);
  }

  showWarning(title: string, description?: string): void {
    this.showSnackBar(description, title, SnackBarType.warning);
  }

  showSuccess(title: string): void {
    this.showSnackBar(undefined, title, SnackBarType.success);
  }

  showSnackBar(description: string | undefined, title: string, kind: SnackBarType): void {
    const current = this.current;
    if (
      current?.phase === 'shown' &&
      current.kind === kind &&
      current.title === title &&
      current.description === (description ?? '')
    ) {
      // The same message again (two requests of one refresh failing alike): it is told once, and
      // stays its whole time from now rather than sliding out and in again (a held error stays on).
      clearTimeout(this._timer);
      this._timer =
        kind === SnackBarType.error && this._holdErrors
          ? undefined
          : setTimeout(() => this._leave(current), current.durationMs);
      return;
    }
    this.dismissSnackBarIfPresent();
    const reading = calculateSnackBarPresentDuration(title, description);
    const error = kind === SnackBarType.error;
    const entry: SnackBarEntry = {
      id: ++this._sequence,
      title,
      description: description ?? '',
      kind,
      durationMs: error ? Math.max(reading, errorSnackBarMinimumMs) : reading,
      phase: 'shown',
    };
    this.emit(entry);
    if (error && this._holdErrors) return;
    this._timer = setTimeout(() => this._leave(entry), entry.durationMs);
  }

  /** Removes the notification on screen, if any, at once. */
  dismissSnackBarIfPresent(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
    this.emit(undefined);
  }

  /** Another page came into view (by its full path): what the last page said does not follow it. */
  pageShown(path: string): void {
    if (this._keepsOver(path)) return;
    if (this.current !== undefined) this.dismissSnackBarIfPresent();
  }

  private _leave(entry: SnackBarEntry): void {
    if (this.current?.id !== entry.id) return;
    this.emit({ ...entry, phase: 'leaving' });
    this._timer = setTimeout(() => {
      this._timer = undefined;
      if (this.current?.id === entry.id) this.emit(undefined);
    }, snackBarSlideMs);
  }
}
