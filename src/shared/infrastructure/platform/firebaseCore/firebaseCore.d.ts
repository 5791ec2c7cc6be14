import { type PlatformCore } from './index';

export declare function createPlatformCore(): PlatformCore;
