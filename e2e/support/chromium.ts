import { accessSync, constants, readFileSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Debian's /usr/bin/chromium is a shell wrapper that looks up outside hosts: prefer the binary it starts. */
function unwrap(file: string): string {
  try {
    const text = readFileSync(file, 'utf8');
    if (text.startsWith('#!') && text.includes('/usr/lib/chromium/chromium') && isExecutable('/usr/lib/chromium/chromium')) {
      return '/usr/lib/chromium/chromium';
    }
  } catch {
    // a binary, not a script
  }
  return file;
}

/** The browser from CHROMIUM_PATH, else the first Chromium-like program on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return unwrap(file);
    }
  }
  if (isExecutable('/usr/lib/chromium/chromium')) return '/usr/lib/chromium/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      // Only loopback is reachable here; keep the browser from looking anything else up.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}
