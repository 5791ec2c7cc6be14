import { appSettings } from '@/shared/config/appSettings';
import { type Registration, singleton } from '@/shared/infrastructure/di/Module';
import { CertificatePinningGate, pinnedApiHosts } from '@/shared/infrastructure/network/http/PinnedHttpClient';
import { NetworkConfigProd } from '@/shared/infrastructure/network/NetworkConfig';
import { CertificatePinningToken } from '@/shared/infrastructure/platform/certificatePinning';

/** Public-key pinning of both API hosts, put in place before either pipeline sends. */
export const apiPinningRegistrations = (): Registration[] => [
  singleton(
    CertificatePinningGate,
    (r) =>
      new CertificatePinningGate(
        r.get(CertificatePinningToken),
        pinnedApiHosts(new NetworkConfigProd(), appSettings()),
      ),
  ),
];
