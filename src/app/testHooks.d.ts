import { type AppParts } from './createApp';

export function exposeTestHooks(app: AppParts): void;
