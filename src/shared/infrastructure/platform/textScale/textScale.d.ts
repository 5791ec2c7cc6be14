import { type TextScale } from './index';

export declare function createTextScale(): TextScale;
