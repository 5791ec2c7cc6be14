import { type FirstFrame } from '@/shared/infrastructure/startup/FirstFrame';

import * as signedInServiceCode from './signedInServiceCode';

type SignedInServiceCode = typeof signedInServiceCode;

/**
 * The code of the root's services that the sign-in form does not need before it sends (both
 * pipelines, push set-up, the signed-in area's services). A phone's bundle holds all of
 * the app, so it is there at once and those services start with the root module, push set-up
 * first (the platform may start the app for a message without drawing a screen).
 */
export const loadSignedInServiceCode = (_firstFrame: FirstFrame): Promise<SignedInServiceCode> =>
  Promise.resolve(signedInServiceCode);
