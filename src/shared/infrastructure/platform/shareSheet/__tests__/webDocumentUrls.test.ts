/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { createTempFiles } from '../../tempFiles/tempFiles.web';
import { createShareSheet } from '../shareSheet.web';

// Expo's URL for the test process is built on first use and needs these, which jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const PDF = new Uint8Array([37, 80, 68, 70, 45]);

/** jsdom has no blob URLs: these stand in, and record which are still live. */
function blobUrls() {
  const live = new Set<string>();
  let next = 0;
  URL.createObjectURL = jest.fn(() => {
    const url = `blob:http://localhost/${++next}`;
    live.add(url);
    return url;
  });
  URL.revokeObjectURL = jest.fn((url: string) => void live.delete(url));
  return live;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('at the end of a session every document URL stops resolving at once, a download started a moment ago too', async () => {
  const live = blobUrls();
  const files = createTempFiles();
  const shareSheet = createShareSheet();
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);

  const shown = await files.write('UahPayment-2026-3-5.pdf', PDF);
  await files.write('UAHCurrentAccountRequisites.pdf', PDF);
  await shareSheet.shareFile(shown, 'application/pdf', PDF);
  expect(live.size).toBe(3);

  shareSheet.forgetSharedFiles();
  await files.removeAll();
  expect(live.size).toBe(0);
  expect(await files.read('UahPayment-2026-3-5.pdf')).toBeUndefined();
  // The download's own revocation finds nothing left to do.
  expect(jest.getTimerCount()).toBe(0);
});

test('a download is still revoked by itself a minute later when no session ends', async () => {
  const live = blobUrls();
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
  const shareSheet = createShareSheet();
  await shareSheet.shareFile({ name: 'a.pdf', uri: 'blob:x', size: 5 }, 'application/pdf', PDF);
  expect(live.size).toBe(1);
  jest.advanceTimersByTime(60_000);
  expect(live.size).toBe(0);
});
