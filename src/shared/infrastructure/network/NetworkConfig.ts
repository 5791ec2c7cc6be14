import { type AppSettings, appSettings } from '@/shared/config/appSettings';

export interface NetworkConfig {
  readonly baseAuthURL: string;
  readonly baseNortaURL: string;
}

/** The API root is the scheme, the API host and "/vizevuz/"; each API lives one folder below it. */
export class NetworkConfigProd implements NetworkConfig {
  readonly baseAuthURL: string;
  readonly baseNortaURL: string;

  constructor(settings: Pick<AppSettings, 'apiScheme' | 'apiHost'> = appSettings()) {
    const root = `${settings.apiScheme}://${settings.apiHost}/vizevuz/`;
    this.baseAuthURL = `${root}auth/`;
    this.baseNortaURL = `${root}norta/`;
  }
}

/**
 * The request address: the base followed directly by the path, then every run of slashes after
 * the scheme collapsed to one, so "/x" and "x" land in the same place. A path that is itself an
 * http(s) address is used unchanged.
 */
export function joinUrl(baseURL: string, path: string): string {
  if (/^https?:/i.test(path)) return path;
  const joined = baseURL + path;
  const schemeEnd = joined.indexOf('://');
  const start = schemeEnd < 0 ? 0 : schemeEnd + 3;
  return joined.slice(0, start) + joined.slice(start).replace(/\/{2,}/g, '/');
}

/** Scheme, host and port of an http(s) address, lower-cased, the scheme's default port left out. */
export interface Origin {
  readonly scheme: 'http' | 'https';
  /** The host name; an IPv6 address keeps its brackets. */
  readonly hostname: string;
  readonly port: string;
}

/**
 * Text that the platform's address parser and a reader of the address could take for different
 * hosts: a backslash (browsers read it as "/" in http(s) addresses, so "https://x\@api/" goes to
 * x), and tabs or line breaks, which the parser silently drops.
 */
const AMBIGUOUS_ANYWHERE = /[\\\t\n\r]/;
/** Spaces and control characters have no place in the scheme and host part. */
const AMBIGUOUS_IN_AUTHORITY = /^[a-z]+:\/\/[^/?#]*[\u0000-\u0020\u007f]/i;

/**
 * The origin of an absolute http(s) address, as the platform's own WHATWG address parser reads it
 * (the browser's on the web; on phones the one Expo installs as the global `URL`). An address the
 * parser and a reader could disagree on gives undefined, as do user information ("user:pass@")
 * and a host that is not plain ASCII (the phones' parser does not map international names).
 */
export function originOf(url: string): Origin | undefined {
  if (!/^https?:\/\/[^/?#]/i.test(url) || AMBIGUOUS_ANYWHERE.test(url) || AMBIGUOUS_IN_AUTHORITY.test(url)) {
    return undefined;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.username !== '' || parsed.password !== '') return undefined;
  const scheme = parsed.protocol.slice(0, -1).toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const hostname = parsed.hostname.toLowerCase();
  if (hostname === '' || !/^[\x21-\x7e]+$/.test(hostname)) return undefined;
  // The parser leaves the scheme's default port out already.
  return { scheme, hostname, port: parsed.port };
}

export function sameOrigin(a: Origin | undefined, b: Origin | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.scheme === b.scheme &&
    a.hostname === b.hostname &&
    a.port === b.port
  );
}

/** This device: "localhost", 127.0.0.0/8 or ::1. */
export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || /^127(\.\d{1,3}){3}$/.test(hostname) || hostname === '[::1]';
}

/** Where a request may go and what it may carry. */
export interface Destination {
  /** The request goes to the API's own origin: only then does it carry the session's headers. */
  readonly isApiOrigin: boolean;
  /** Plain http to another device: refused before anything is sent. */
  readonly isInsecure: boolean;
}

export function destinationOf(url: string, apiBaseURL: string): Destination {
  const target = originOf(url);
  return {
    isApiOrigin: sameOrigin(target, originOf(apiBaseURL)),
    isInsecure: target === undefined || (target.scheme === 'http' && !isLoopbackHost(target.hostname)),
  };
}
