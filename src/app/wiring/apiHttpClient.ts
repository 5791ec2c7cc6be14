import { appSettings } from '@/shared/config/appSettings';
import { type Registration, type Resolver, singleton } from '@/shared/infrastructure/di/Module';
import { type HttpClient } from '@/shared/infrastructure/network/http/HttpClient';
import {
  CertificatePinningGate,
  pinnedApiHosts,
  PinnedHttpClient,
} from '@/shared/infrastructure/network/http/PinnedHttpClient';
import { pipelineHttpClient } from '@/shared/infrastructure/network/http/pipelineHttpClient';
import { NetworkConfigProd } from '@/shared/infrastructure/network/NetworkConfig';
import { CertificatePinningToken } from '@/shared/infrastructure/platform/certificatePinning';

/** Public-key pinning of both API hosts, put in place before either pipeline sends. */
export const apiHttpClientRegistrations = (): Registration[] => [
  singleton(
    CertificatePinningGate,
    (r) =>
      new CertificatePinningGate(
        r.get(CertificatePinningToken),
        pinnedApiHosts(new NetworkConfigProd(), appSettings()),
      ),
  ),
];

/** A pipeline's HTTP client; every exchange waits for the API hosts to be pinned. */
export const apiHttpClient = (r: Resolver): HttpClient =>
  new PinnedHttpClient(pipelineHttpClient({ timeouts: appSettings() }), r.get(CertificatePinningGate));
