import { type LocalNotifications } from './index';

export declare function createLocalNotifications(): LocalNotifications;
