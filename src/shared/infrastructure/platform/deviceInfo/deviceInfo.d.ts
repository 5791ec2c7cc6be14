import { type DeviceInfoSource } from './index';

export declare function createDeviceInfoSource(): DeviceInfoSource;
