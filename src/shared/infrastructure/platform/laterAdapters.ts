import { createClipboard } from './clipboard/clipboard';
import { createLocalNotifications } from './localNotifications/localNotifications';
import { createPdfRenderer } from './pdfRenderer/pdfRenderer';
import { type PlatformSettings } from './PlatformSettings';
import { createPushMessaging } from './pushMessaging/pushMessaging';
import { createRemoteConfigClient } from './remoteConfig/remoteConfig';
import { createShareSheet } from './shareSheet/shareSheet';
import { createStoreReview } from './storeReview/storeReview';
import { createTempFiles } from './tempFiles/tempFiles';

/**
 * The facilities that only the signed-in area and the root's services made for it (push set-up,
 * the feature switches) use. A phone's bundle makes them at start with the others; the browser
 * build makes them from code that comes after the sign-in form (see `platformRegistrations`).
 */
export function createLaterPlatformAdapters(settings: PlatformSettings) {
  return {
    pushMessaging: createPushMessaging(),
    localNotifications: createLocalNotifications(),
    remoteConfig: createRemoteConfigClient(settings),
    storeReview: createStoreReview(),
    clipboard: createClipboard(),
    tempFiles: createTempFiles(),
    shareSheet: createShareSheet(),
    pdfRenderer: createPdfRenderer(),
  };
}

export type LaterPlatformAdapters = ReturnType<typeof createLaterPlatformAdapters>;
