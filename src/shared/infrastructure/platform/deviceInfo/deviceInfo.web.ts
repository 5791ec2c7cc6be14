import { type DeviceDetails, type DeviceInfoSource, type OsKind, type PackageInfo } from './index';

const DEVICE_ID_KEY = 'tavu.deviceId';

interface NavigatorWithUaData {
  readonly userAgentData?: { readonly platform?: string };
}

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A browser has no hardware identifier for us: a random one is made once and kept in local storage. */
function browserDeviceId(): string {
  try {
    const kept = localStorage.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
    const created = randomId();
    localStorage.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    return randomId();
  }
}

/**
 * expo-device brings a user-agent parser: it is loaded on first use (the session handler collects
 * the description after the first frame), not with the page. The version is the app
 * configuration's, which is all expo-constants would give on the web; read from the file itself,
 * it comes without that library's own dependencies, which the signed-in area's chunks share.
 */
class BrowserDeviceInfoSource implements DeviceInfoSource {
  readonly os: OsKind = 'web';

  async getPackageInfo(): Promise<PackageInfo> {
    // The description reads the device next: its code is fetched alongside, not a round trip later
    // (a failure is met again there).
    import('expo-device').catch(() => undefined);
    const { default: appConfig } = await import('../../../../../app.json');
    return { version: appConfig.expo.version };
  }

  async getDeviceDetails(): Promise<DeviceDetails> {
    const { osName, osVersion } = await import('expo-device');
    const platform =
      (navigator as NavigatorWithUaData).userAgentData?.platform || osName || navigator.platform || '';
    return { deviceVer: platform, deviceId: browserDeviceId(), osVer: osVersion ?? '' };
  }
}

export const createDeviceInfoSource = (): DeviceInfoSource => new BrowserDeviceInfoSource();
