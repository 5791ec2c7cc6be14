/*
 * Typed entry point shared by the native and browser push adapters.
 */
import { type PushMessaging } from './index';

export declare function createPushMessaging(): PushMessaging;
