import { appSettings } from '@/shared/config/appSettings';
import { type Resolver } from '@/shared/infrastructure/di/Module';
import { AxiosHttpClient, type HttpClient } from '@/shared/infrastructure/network/http/HttpClient';

/** A pipeline's HTTP client: a page pins no key, so it is axios with the fixed settings. */
export const apiHttpClient = (_r: Resolver): HttpClient => new AxiosHttpClient({ timeouts: appSettings() });
