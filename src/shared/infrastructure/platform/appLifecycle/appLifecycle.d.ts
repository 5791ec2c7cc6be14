import { type AppLifecycle } from './index';

export declare function createAppLifecycle(): AppLifecycle;
