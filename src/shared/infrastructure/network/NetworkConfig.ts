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
 * The origin of an absolute http(s) address, read by hand: the phones' URL class does not parse
 * hosts. User information before an "@" is not part of the host. Anything else gives undefined.
 */
export function originOf(url: string): Origin | undefined {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase() as Origin['scheme'];
  const authority = match[2]!.slice(match[2]!.lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return undefined;
  const defaultPort = scheme === 'https' ? '443' : '80';
  const port = hostPort[2] === undefined || hostPort[2] === defaultPort ? '' : hostPort[2];
  return { scheme, hostname: hostPort[1]!, port };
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
