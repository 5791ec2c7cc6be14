import { AxiosHttpClient, type HttpClient, type HttpClientOptions } from './HttpClient';

/**
 * The pipelines' client: axios with the fixed settings. A phone's bundle carries all of the app,
 * so the client is made at once; `afterFirstFrame` is for the web, which loads its code later.
 */
export function pipelineHttpClient(
  options: HttpClientOptions,
  // Same signature as the web variant's.
  _afterFirstFrame?: (task: () => void) => void,
): HttpClient {
  return new AxiosHttpClient(options);
}
