import { type ScreenCapture } from './index';

export declare function createScreenCapture(): ScreenCapture;
