import { FakeClipboard } from '@/shared/infrastructure/platform/clipboard/__fakes__/FakeClipboard';
import { FakeScreenCapture } from '@/shared/infrastructure/platform/screenCapture/__fakes__/FakeScreenCapture';
import { FakeShareSheet } from '@/shared/infrastructure/platform/shareSheet/__fakes__/FakeShareSheet';
import { FakeTempFiles } from '@/shared/infrastructure/platform/tempFiles/__fakes__/FakeTempFiles';

import { SignedInArea } from '../SignedInArea';

function area() {
  const lock = {
    armed: false,
    arm: () => void (lock.armed = true),
    disarm: () => void (lock.armed = false),
  };
  const screenCapture = new FakeScreenCapture();
  const tempFiles = new FakeTempFiles();
  const shareSheet = new FakeShareSheet();
  const clipboard = new FakeClipboard();
  const copied = { text: undefined as string | undefined };
  const signedIn = new SignedInArea({
    lock,
    screenCapture,
    tempFiles,
    shareSheet,
    clipboard: { clearNow: async () => void (copied.text && (await clipboard.clearIfHolding(copied.text))) },
  });
  return { lock, screenCapture, tempFiles, shareSheet, clipboard, copied, signedIn };
}

test('while open the screen is protected and the lock armed; at its end nothing of the session stays', async () => {
  const s = area();
  const shell = s.signedIn.enter();
  expect(s.signedIn.isOpen).toBe(true);
  expect(s.lock.armed).toBe(true);
  expect(s.screenCapture.isProtected).toBe(true);

  const file = await s.tempFiles.write('UahPayment-2026-3-5.pdf', new Uint8Array([37, 80, 68, 70]));
  await s.shareSheet.shareFile(file, 'application/pdf', new Uint8Array([37]));
  await s.clipboard.setText('IBAN: UA21 ');
  s.copied.text = 'IBAN: UA21 ';

  shell.close();
  shell.close(); // a second close of the same shell changes nothing
  await Promise.resolve();
  expect(s.signedIn.isOpen).toBe(false);
  expect(s.lock.armed).toBe(false);
  expect(s.screenCapture.changes).toEqual([true, false]);
  expect(s.tempFiles.files.size).toBe(0);
  expect(s.shareSheet.shared).toHaveLength(0);
  expect(s.clipboard.text).toBe('');
});

test('a new shell that starts before the old one is removed keeps the area open', () => {
  const s = area();
  const first = s.signedIn.enter();
  const second = s.signedIn.enter();
  first.close();
  expect(s.lock.armed).toBe(true);
  expect(s.screenCapture.changes).toEqual([true]);
  second.close();
  expect(s.screenCapture.changes).toEqual([true, false]);
});
