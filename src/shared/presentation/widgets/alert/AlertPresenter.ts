import { Cubit } from '@/shared/domain/cubit/Cubit';

import { TranslationSharedModule } from '../../localizations';
import { type TavuAlert, tavuAlert, TavuAlertStyle } from './TavuAlert';

export type DialogEntry =
  | { readonly id: number; readonly kind: 'alert'; readonly alert: TavuAlert }
  | { readonly id: number; readonly kind: 'progress' };

/**
 * Modal dialogs over every screen: alerts and the modal progress dialog. None closes on a tap
 * outside it. Each `show…` completes with the result the dialog was closed with.
 */
export class AlertPresenter extends Cubit<readonly DialogEntry[]> {
  private _sequence = 0;
  private readonly _results = new Map<number, (result: unknown) => void>();

  constructor() {
    super([]);
  }

  get dialogs(): readonly DialogEntry[] {
    return this.state;
  }

  show(alert: TavuAlert): Promise<unknown> {
    return this._present({ kind: 'alert', alert })[1];
  }

  /** The confirmation before leaving a modal flow: false when the user chose to leave, nothing otherwise. */
  showModalCloseDialog(): Promise<false | undefined> {
    let id = 0;
    const alert = modalCloseDialog(() => this.closeDialog(id, false));
    const [entryId, result] = this._present({ kind: 'alert', alert });
    id = entryId;
    return result as Promise<false | undefined>;
  }

  /** Shows the modal progress dialog; the returned function closes it. */
  showProgressDialog(): () => void {
    const [id] = this._present({ kind: 'progress' });
    return () => this.closeDialog(id);
  }

  /** Closes the dialog, if it is still open, completing its `show…` with `result`. */
  closeDialog(id: number, result?: unknown): void {
    if (!this.dialogs.some((d) => d.id === id)) return;
    this.emit(this.dialogs.filter((d) => d.id !== id));
    const resolve = this._results.get(id);
    this._results.delete(id);
    resolve?.(result);
  }

  /** Closes every dialog, as its cancel would; each `show…` completes with no result. */
  dismissAll(): void {
    for (const { id } of this.dialogs) this.closeDialog(id);
  }

  /** The cancel action: closes the alert and does nothing else. */
  pressCancel(id: number): void {
    this.closeDialog(id);
  }

  /**
   * The system back (Android's back button or gesture; Escape in a browser) while dialogs are up:
   * closes the topmost one as its cancel action does when it is an alert, never the page below.
   * A progress dialog on top stays: the code that opened it closes it.
   */
  pressBack(): void {
    const top = this.dialogs[this.dialogs.length - 1];
    if (top?.kind === 'alert') this.pressCancel(top.id);
  }

  /** A further action: closes the alert first when it says so, then reports the action's position. */
  pressAction(id: number, index: number): void {
    const entry = this.dialogs.find((d) => d.id === id);
    if (entry?.kind !== 'alert') return;
    if (entry.alert.dismissOnAction) this.closeDialog(id);
    entry.alert.onAction(index);
  }

  private _present(
    entry: { kind: 'alert'; alert: TavuAlert } | { kind: 'progress' },
  ): [id: number, result: Promise<unknown>] {
    const id = ++this._sequence;
    const result = new Promise<unknown>((resolve) => this._results.set(id, resolve));
    this.emit([...this.dialogs, { ...entry, id }]);
    return [id, result];
  }
}

/** The exit confirmation of modal flows, with texts of the shared catalogue. */
export function modalCloseDialog(onExit: () => void): TavuAlert {
  return tavuAlert({
    alertStyle: TavuAlertStyle.AutomaticStyle,
    title: TranslationSharedModule.exitConfirmation,
    message: TranslationSharedModule.exitConfirmationDescription,
    cancelTitle: TranslationSharedModule.resumeText,
    actionTitles: [TranslationSharedModule.exitText],
    onAction: () => onExit(),
    dismissOnAction: false,
  });
}
