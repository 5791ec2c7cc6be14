/** The part of a DOM element this needs. */
export interface FocusableElement {
  readonly isConnected: boolean;
  focus(): void;
  checkVisibility?(): boolean;
}

/** The part of the document this needs. */
export interface FocusDocument {
  readonly activeElement: FocusableElement | null;
  readonly body: FocusableElement | null;
}

/**
 * Gives the focus back to the control that opened a dialog once the last dialog has closed: the
 * control is remembered as the first dialog opens (the focus is still on it then), and the focus
 * goes back to it after the dialog's window has gone, unless something else has taken the focus
 * since (a new page's title, a field) or the control is gone or hidden with its page.
 * `dialogsOpen` is called with the number of dialogs up each time it changes.
 */
export function dialogFocusReturn(
  document: FocusDocument,
  later: (run: () => void) => void,
): (dialogsOpen: number) => void {
  let opener: FocusableElement | null = null;
  let open = false;
  return (dialogsOpen) => {
    if (dialogsOpen > 0 && !open) {
      open = true;
      const active = document.activeElement;
      opener = active === document.body ? null : active;
      return;
    }
    if (dialogsOpen > 0 || !open) return;
    open = false;
    const target = opener;
    opener = null;
    if (!target) return;
    later(() => {
      const active = document.activeElement;
      // The dialog's own controls are gone with its window; the focus has fallen to the body.
      const focusIsLost = active === null || active === document.body || !active.isConnected;
      if (!focusIsLost || !target.isConnected || target.checkVisibility?.() === false) return;
      target.focus();
    });
  };
}
