/**
 * The client's fixed configuration.
 *
 * Build-time settings (Expo inlines `EXPO_PUBLIC_*` variables into the bundle, so they must be read
 * as literal `process.env.EXPO_PUBLIC_…` expressions):
 * - `EXPO_PUBLIC_API_HOST` — the API host, "host" or "host:port", optionally prefixed with
 *   "https://" or "http://". The API is reached over HTTPS. Plain HTTP is accepted only for a
 *   loopback host (127.0.0.0/8, "localhost", "[::1]"): the local back end and the tests run there.
 *   Without the setting the web build talks to the host that served the page (HTTPS, or HTTP when
 *   that page itself is a loopback page over HTTP); the native builds use `DEFAULT_API_HOST`.
 * - `EXPO_PUBLIC_REGISTRATION_URL` — the page that "become a customer" opens; HTTPS only.
 * - `EXPO_PUBLIC_STORE_LISTING_ID` — the App Store identifier of the application (iOS review prompt).
 * - `EXPO_PUBLIC_API_PINS` — the public keys the phones accept for the API host: base64 SHA-256
 *   hashes of the certificates' SubjectPublicKeyInfo, separated by commas, at least two (the key in
 *   use and a backup key kept offline). To rotate, ship the new key's hash beside the current one,
 *   move the server to it, then drop the old hash in the next release. Without two pins the phone
 *   builds refuse every request to a host that is not this device; the web relies on the browser.
 * - `EXPO_PUBLIC_LOCK_AFTER_BACKGROUND_MINUTES` — minutes in the background after which the
 *   signed-in area asks for the sign-in again on return (default 5).
 * - `EXPO_PUBLIC_LOCK_AFTER_IDLE_MINUTES` — minutes in the foreground without a touch after which
 *   it does (default 15).
 * - `EXPO_PUBLIC_CLIPBOARD_CLEAR_SECONDS` — seconds after which copied requisites are taken off the
 *   clipboard, if it still holds them (default 60).
 *   Each is a positive number; fractions are allowed.
 *
 * A setting that breaks these rules stops the start-up with a `ConfigurationError` rather than
 * falling back to another address silently.
 */

export const DEFAULT_API_HOST = 'api.velmora-bank.example';
export const DEFAULT_REGISTRATION_URL = 'https://velmora-bank.example/business/become-a-client';
export const DEFAULT_STORE_LISTING_ID = '0000000000';

const SIXTY_SECONDS = 60000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1_000;

export const DEFAULT_LOCK_AFTER_BACKGROUND_MINUTES = 5;
export const DEFAULT_LOCK_AFTER_IDLE_MINUTES = 15;
export const DEFAULT_CLIPBOARD_CLEAR_SECONDS = 60;

export type ApiScheme = 'https' | 'http';

export interface ApiTimeouts {
  /** Request start until the response headers arrive. */
  readonly connectTimeoutMs: number;
  /** Longest silence while the response body is arriving. */
  readonly receiveTimeoutMs: number;
  /** Sending the request body; see the HTTP client for how it is counted. */
  readonly sendTimeoutMs: number;
}

/** How long the signed-in area and what it copied stay open without the user. */
export interface PrivacyTimes {
  /** Time in the background after which the re-sign-in is asked for on return. */
  readonly backgroundLockMs: number;
  /** Time in the foreground without a touch after which it is asked for. */
  readonly idleLockMs: number;
  /** Time after which a copied text is taken off the clipboard, if it is still there. */
  readonly clipboardClearMs: number;
}

export interface AppSettings extends ApiTimeouts, PrivacyTimes {
  readonly apiScheme: ApiScheme;
  /** "host" or "host:port", without scheme or path. */
  readonly apiHost: string;
  readonly systemCode: string;
  readonly appChannel: string;
  readonly registrationPageUrl: string;
  readonly storeListingId: string;
  /** Pinned public-key hashes of the API host (phones only); see `EXPO_PUBLIC_API_PINS`. */
  readonly apiPins: readonly string[];
}

/** The raw inputs the settings are made from; every field may be missing. */
export interface SettingsSource {
  readonly apiHost?: string;
  readonly registrationPageUrl?: string;
  readonly storeListingId?: string;
  readonly apiPins?: string;
  readonly lockAfterBackgroundMinutes?: string;
  readonly lockAfterIdleMinutes?: string;
  readonly clipboardClearSeconds?: string;
  /** The page location on the web; absent on the phone. */
  readonly pageLocation?: { readonly protocol: string; readonly host: string };
}

export class ConfigurationError extends Error {
  override readonly name = 'ConfigurationError';
}

const HOST_PATTERN = /^(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::(\d{1,5}))?$/i;

export function isLoopbackHostname(hostname: string): boolean {
  const name = hostname.toLowerCase();
  if (name === 'localhost' || name === '[::1]') return true;
  const octets = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(name);
  return octets !== null && octets.slice(1).every((octet) => Number(octet) <= 255);
}

/** Reads an API host setting into scheme and host; throws `ConfigurationError` for anything else. */
export function parseApiHost(raw: string): { scheme: ApiScheme; host: string } {
  let rest = raw.trim().replace(/\/$/, '');
  let scheme: ApiScheme = 'https';
  const prefix = /^(https?):\/\//i.exec(rest);
  if (prefix) {
    scheme = prefix[1]!.toLowerCase() as ApiScheme;
    rest = rest.slice(prefix[0].length);
  }
  const match = HOST_PATTERN.exec(rest);
  const port = match?.[2] === undefined ? undefined : Number(match[2]);
  if (!match || (port !== undefined && (port < 1 || port > 65535))) {
    throw new ConfigurationError(`the API host setting is not a host: "${raw}"`);
  }
  if (scheme === 'http' && !isLoopbackHostname(match[1]!)) {
    throw new ConfigurationError('plain http is accepted only for a loopback API host');
  }
  return { scheme, host: rest.toLowerCase() };
}

/** A base64 SHA-256 hash: 32 bytes are 43 characters and one "=". */
const PIN_PATTERN = /^[A-Za-z0-9+/]{43}=$/;

/** Reads the pin list setting; throws `ConfigurationError` for anything that is not a list of hashes. */
export function parseApiPins(raw: string | undefined): readonly string[] {
  const pins = (raw ?? '')
    .split(',')
    .map((pin) => pin.trim())
    .filter((pin) => pin !== '');
  const odd = pins.find((pin) => !PIN_PATTERN.test(pin));
  if (odd !== undefined) {
    throw new ConfigurationError('an API pin is not a base64 SHA-256 hash');
  }
  return Object.freeze([...new Set(pins)]);
}

function apiAddress(source: SettingsSource): { scheme: ApiScheme; host: string } {
  if (source.apiHost !== undefined && source.apiHost.trim() !== '') return parseApiHost(source.apiHost);
  const page = source.pageLocation;
  if (page && page.host !== '') {
    const { host } = parseApiHost(page.host);
    const hostname = HOST_PATTERN.exec(host)![1]!;
    const scheme: ApiScheme = page.protocol === 'http:' && isLoopbackHostname(hostname) ? 'http' : 'https';
    return { scheme, host };
  }
  return { scheme: 'https', host: DEFAULT_API_HOST };
}

/** A positive number of `unit`s in milliseconds, or `fallback` when the setting is not given. */
function duration(raw: string | undefined, name: string, unit: number, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback * unit;
  const value = Number(raw.trim());
  if (!Number.isFinite(value) || value <= 0) {
    throw new ConfigurationError(`the setting ${name} must be a positive number: "${raw}"`);
  }
  return Math.round(value * unit);
}

export function createAppSettings(source: SettingsSource = {}): AppSettings {
  const { scheme, host } = apiAddress(source);
  const registrationPageUrl = source.registrationPageUrl?.trim() || DEFAULT_REGISTRATION_URL;
  if (!/^https:\/\/[^\s/]+/i.test(registrationPageUrl)) {
    throw new ConfigurationError('the registration page address must be an https address');
  }
  return Object.freeze({
    apiScheme: scheme,
    apiHost: host,
    systemCode: 'C',
    appChannel: 'velmora-mobile',
    connectTimeoutMs: SIXTY_SECONDS,
    receiveTimeoutMs: SIXTY_SECONDS,
    sendTimeoutMs: SIXTY_SECONDS,
    registrationPageUrl,
    storeListingId: source.storeListingId?.trim() || DEFAULT_STORE_LISTING_ID,
    apiPins: parseApiPins(source.apiPins),
    backgroundLockMs: duration(
      source.lockAfterBackgroundMinutes,
      'EXPO_PUBLIC_LOCK_AFTER_BACKGROUND_MINUTES',
      MINUTE_MS,
      DEFAULT_LOCK_AFTER_BACKGROUND_MINUTES,
    ),
    idleLockMs: duration(
      source.lockAfterIdleMinutes,
      'EXPO_PUBLIC_LOCK_AFTER_IDLE_MINUTES',
      MINUTE_MS,
      DEFAULT_LOCK_AFTER_IDLE_MINUTES,
    ),
    clipboardClearMs: duration(
      source.clipboardClearSeconds,
      'EXPO_PUBLIC_CLIPBOARD_CLEAR_SECONDS',
      SECOND_MS,
      DEFAULT_CLIPBOARD_CLEAR_SECONDS,
    ),
  });
}

function pageLocation(): SettingsSource['pageLocation'] {
  const location = (globalThis as { location?: { protocol?: unknown; host?: unknown } }).location;
  return typeof location?.host === 'string' && typeof location.protocol === 'string'
    ? { protocol: location.protocol, host: location.host }
    : undefined;
}

let current: AppSettings | undefined;

/** The settings of this build, read once. */
export function appSettings(): AppSettings {
  current ??= createAppSettings({
    apiHost: process.env.EXPO_PUBLIC_API_HOST,
    registrationPageUrl: process.env.EXPO_PUBLIC_REGISTRATION_URL,
    storeListingId: process.env.EXPO_PUBLIC_STORE_LISTING_ID,
    apiPins: process.env.EXPO_PUBLIC_API_PINS,
    lockAfterBackgroundMinutes: process.env.EXPO_PUBLIC_LOCK_AFTER_BACKGROUND_MINUTES,
    lockAfterIdleMinutes: process.env.EXPO_PUBLIC_LOCK_AFTER_IDLE_MINUTES,
    clipboardClearSeconds: process.env.EXPO_PUBLIC_CLIPBOARD_CLEAR_SECONDS,
    pageLocation: pageLocation(),
  });
  return current;
}
