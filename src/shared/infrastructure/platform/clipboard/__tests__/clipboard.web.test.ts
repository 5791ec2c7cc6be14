/**
 * @jest-environment jsdom
 */
import { createClipboard } from '../clipboard.web';

interface BrowserClipboard {
  text: string;
  readable: boolean;
  readPermission: PermissionState | 'unknown';
}

/** A browser clipboard shared with other apps, and whether the page may read it back. */
function browser({ readable, readPermission }: Omit<BrowserClipboard, 'text'>): BrowserClipboard {
  const state: BrowserClipboard = { text: '', readable, readPermission };
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      writeText: async (text: string) => void (state.text = text),
      readText: readable ? async () => state.text : undefined,
    },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: {
      query: async () => {
        if (state.readPermission === 'unknown')
          throw new TypeError('clipboard-read is not a permission here');
        return { state: state.readPermission };
      },
    },
  });
  return state;
}

const IBAN = 'IBAN: UA213223130000026007233566001 ';

describe('taking a copy off the clipboard in the browser', () => {
  test.each([
    ['it may be read back and still holds the copy', true, 'granted', undefined, true],
    ['it may be read back and holds another app\u2019s copy', true, 'granted', 'elsewhere', false],
    // Reading would ask the user: the page trusts that it wrote last, and another app's copy goes unseen.
    ['reading would ask the user', true, 'prompt', 'elsewhere', true],
    ['the browser cannot read it at all', false, 'unknown', undefined, true],
  ] as const)('when %s', async (_, readable, readPermission, copiedElsewhere, cleared) => {
    const system = browser({ readable, readPermission });
    const clipboard = createClipboard();
    await clipboard.setText(IBAN);
    if (copiedElsewhere) system.text = copiedElsewhere;

    expect(await clipboard.clearIfHolding(IBAN)).toBe(cleared);
    expect(system.text).toBe(cleared ? '' : (copiedElsewhere ?? IBAN));
  });

  test('a copy made in the page since is not ours to empty', async () => {
    const system = browser({ readable: false, readPermission: 'unknown' });
    const clipboard = createClipboard();
    await clipboard.setText(IBAN);
    document.dispatchEvent(new Event('copy'));
    system.text = 'a purpose of payment';

    expect(await clipboard.clearIfHolding(IBAN)).toBe(false);
    expect(system.text).toBe('a purpose of payment');
  });

  test.each([
    ['takes the selection', true, IBAN],
    ['refuses it', false, undefined],
  ] as const)(
    'without the Clipboard API, copies the selection of a hidden field: when the browser %s',
    async (_, taken, copied) => {
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
      let selected: string | undefined;
      Object.defineProperty(document, 'execCommand', {
        configurable: true,
        value: (command: string) => {
          const field = document.querySelector('textarea');
          if (command === 'copy' && taken)
            selected = field?.value.slice(field.selectionStart, field.selectionEnd);
          return taken;
        },
      });
      const copying = createClipboard().setText(IBAN);
      if (taken) await copying;
      else await expect(copying).rejects.toThrow();
      expect(selected).toBe(copied);
      expect(document.querySelectorAll('textarea')).toHaveLength(0);
    },
  );
});
