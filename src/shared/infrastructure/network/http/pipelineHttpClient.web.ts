import { type HttpClient, type HttpClientOptions } from './HttpClient';
import { OnDemandHttpClient } from './OnDemandHttpClient';

/**
 * The pipelines' client: axios with the fixed settings, in a chunk of its own (about a tenth of the
 * page's first download), since nothing is sent before the user acts. `afterFirstFrame`, when
 * given, starts loading it once the first screen is drawn; otherwise the first request loads it.
 */
export function pipelineHttpClient(
  options: HttpClientOptions,
  afterFirstFrame?: (task: () => void) => void,
): HttpClient {
  const client = new OnDemandHttpClient(async () => {
    const { AxiosHttpClient } = await import('./HttpClient');
    return new AxiosHttpClient(options);
  }, options.timeouts.connectTimeoutMs);
  afterFirstFrame?.(() => client.preload());
  return client;
}
