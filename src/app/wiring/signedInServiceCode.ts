// The classes of the root module's services that the sign-in form does not need before it sends:
// both API pipelines with their error handlers, headers, addresses and HTTP client, push
// notifications, the feature switches, the signed-in area's protections and the expiring
// clipboard. The root module registers them as asynchronous services built from this code
// (./loadSignedInServiceCode).
export { ExpiringClipboard } from '@/shared/application/privacy/ExpiringClipboard';
export { SignedInArea } from '@/shared/application/privacy/SignedInArea';
export { RemoteConfigRepository } from '@/shared/application/configurators/RemoteConfigRepository';
export { AuthGeneralNetworkService } from '@/shared/infrastructure/network/AuthGeneralNetworkService';
export { AuthorizationNetworkErrorHandler } from '@/shared/infrastructure/network/errors/AuthorizationNetworkErrorHandler';
export { TavuNetworkErrorHandler } from '@/shared/infrastructure/network/errors/TavuNetworkErrorHandler';
export { GeneralNetworkService } from '@/shared/infrastructure/network/GeneralNetworkService';
export { AuthHeadersManager, HeadersManager } from '@/shared/infrastructure/network/HeadersManager';
export { NetworkConfigProd } from '@/shared/infrastructure/network/NetworkConfig';
export { PushNotificationService } from '@/shared/infrastructure/notifications/PushNotificationService';
export { apiHttpClient } from './apiHttpClient';
