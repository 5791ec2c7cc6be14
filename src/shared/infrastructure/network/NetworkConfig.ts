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
