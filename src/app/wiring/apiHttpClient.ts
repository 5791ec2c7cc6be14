import { appSettings } from '@/shared/config/appSettings';
import { type Resolver } from '@/shared/infrastructure/di/Module';
import { AxiosHttpClient, type HttpClient } from '@/shared/infrastructure/network/http/HttpClient';
import { CertificatePinningGate, PinnedHttpClient } from '@/shared/infrastructure/network/http/PinnedHttpClient';

/** A pipeline's HTTP client; every exchange waits for the API hosts to be pinned (./apiPinning). */
export const apiHttpClient = (r: Resolver): HttpClient =>
  new PinnedHttpClient(new AxiosHttpClient({ timeouts: appSettings() }), r.get(CertificatePinningGate));
