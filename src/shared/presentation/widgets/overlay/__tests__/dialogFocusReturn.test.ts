import { dialogFocusReturn, type FocusableElement, type FocusDocument } from '../dialogFocusReturn';

/** A document with a body and a few controls; `focus()` moves its active element. */
function fakeDocument() {
  const doc: { activeElement: FocusableElement | null; body: FocusableElement } = {
    activeElement: null,
    body: { isConnected: true, focus: () => undefined },
  };
  const element = (options: { connected?: boolean; visible?: boolean } = {}) => {
    const el: FocusableElement & { isConnected: boolean } = {
      isConnected: options.connected ?? true,
      checkVisibility: () => options.visible ?? true,
      focus: () => {
        doc.activeElement = el;
      },
    };
    return el;
  };
  doc.activeElement = doc.body;
  const pending: (() => void)[] = [];
  const track = dialogFocusReturn(doc as FocusDocument, (run) => pending.push(run));
  const flush = () => pending.splice(0).forEach((run) => run());
  return { doc, element, track, flush };
}

describe('the focus after a dialog', () => {
  test('goes back to the control that opened it once the last of its dialogs has closed', () => {
    const { doc, element, track, flush } = fakeDocument();
    const opener = element();
    opener.focus();
    track(1);
    // The dialog takes the focus; a second dialog over it does not change the opener.
    const cancel = element();
    cancel.focus();
    track(2);
    track(1);
    flush();
    expect(doc.activeElement).toBe(cancel);
    // The window goes, and the focus falls to the body with its buttons.
    track(0);
    doc.activeElement = doc.body;
    flush();
    expect(doc.activeElement).toBe(opener);
  });

  type Case = { connected?: boolean; visible?: boolean; openerFocused?: boolean; takenBy?: 'other' };
  test.each<[string, Case]>([
    ['something else took the focus (a new page title)', { takenBy: 'other' }],
    ['the control went with its page', { connected: false }],
    ['the control is hidden with its page', { visible: false }],
    ['nothing had the focus when the dialog opened', { openerFocused: false }],
  ])('stays where it is when %s', (_, options) => {
    const { doc, element, track, flush } = fakeDocument();
    const opener = element(options);
    if (options.openerFocused !== false) opener.focus();
    track(1);
    track(0);
    const other = element();
    doc.activeElement = options.takenBy ? other : doc.body;
    flush();
    expect(doc.activeElement).toBe(options.takenBy ? other : doc.body);
  });
});
