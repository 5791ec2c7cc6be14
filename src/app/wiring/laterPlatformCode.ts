import * as laterAdapterCode from '@/shared/infrastructure/platform/laterAdapters';
import { type LaterAdapters } from '@/shared/infrastructure/platform/registrations';

/**
 * The code of the platform facilities that only the signed-in area uses. A phone's bundle holds
 * all of the app, so they are made at start with the others, as before any screen.
 */
export const laterPlatformCode: LaterAdapters = laterAdapterCode;
