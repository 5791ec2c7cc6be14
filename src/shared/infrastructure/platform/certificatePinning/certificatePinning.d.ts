import { type CertificatePinning } from './index';

export declare function createCertificatePinning(): CertificatePinning;
