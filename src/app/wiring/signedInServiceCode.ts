// The classes of the root module's services that only the signed-in area uses: the main API's
// pipeline and its error handler, push notifications, the feature switches, the signed-in area's
// protections and the expiring clipboard. The root module
// registers them as asynchronous services built from this code (./loadSignedInServiceCode).
export { ExpiringClipboard } from '@/shared/application/privacy/ExpiringClipboard';
export { SignedInArea } from '@/shared/application/privacy/SignedInArea';
export { RemoteConfigRepository } from '@/shared/application/configurators/RemoteConfigRepository';
export { TavuNetworkErrorHandler } from '@/shared/infrastructure/network/errors/TavuNetworkErrorHandler';
export { GeneralNetworkService } from '@/shared/infrastructure/network/GeneralNetworkService';
export { HeadersManager } from '@/shared/infrastructure/network/HeadersManager';
export { PushNotificationService } from '@/shared/infrastructure/notifications/PushNotificationService';
