import { type ScreenAnalytics } from './index';

export declare function createScreenAnalytics(): ScreenAnalytics;
