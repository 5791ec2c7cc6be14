import { type UrlLauncher } from './index';

export declare function createUrlLauncher(): UrlLauncher;
