import { appSettings } from '@/shared/config/appSettings';
import { type Registration, type Resolver } from '@/shared/infrastructure/di/Module';
import { type HttpClient } from '@/shared/infrastructure/network/http/HttpClient';
import { pipelineHttpClient } from '@/shared/infrastructure/network/http/pipelineHttpClient';
import { FirstFrame } from '@/shared/infrastructure/startup/FirstFrame';

/** A page can pin no key (the browser decides whom it trusts), so there is no pinning to set up. */
export const apiHttpClientRegistrations = (): Registration[] => [];

/**
 * A pipeline's HTTP client, whose code is loaded once the first frame is drawn (the sign-in
 * screen sends nothing before the user acts, and a request made sooner waits for it).
 */
export const apiHttpClient = (r: Resolver): HttpClient =>
  pipelineHttpClient({ timeouts: appSettings() }, (task) => r.get(FirstFrame).run(task));
