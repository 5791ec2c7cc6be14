import { type ScreenOrientation } from './index';

export declare function createScreenOrientation(): ScreenOrientation;
