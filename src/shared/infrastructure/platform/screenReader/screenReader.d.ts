import { type ScreenReader } from './index';

export declare function createScreenReader(): ScreenReader;
