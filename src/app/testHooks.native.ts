import { type AppParts } from './createApp';

/** Phones carry no test hooks. */
export function exposeTestHooks(_app: AppParts): void {}
