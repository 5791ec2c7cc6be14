import { createToken } from '@/shared/infrastructure/di/Token';

export type OsKind = 'ios' | 'android' | 'web';

export interface PackageInfo {
  readonly version: string;
}

export interface DeviceDetails {
  /** iOS: machine identifier (iPhone14,2); Android: model; web: the browser's platform text. */
  readonly deviceVer: string;
  /** iOS: identifier for the vendor; Android: Android ID; web: a random id kept in local storage. */
  readonly deviceId: string;
  readonly osVer: string;
}

/** Device and application information. */
export interface DeviceInfoSource {
  readonly os: OsKind;
  getPackageInfo(): Promise<PackageInfo>;
  getDeviceDetails(): Promise<DeviceDetails>;
}
export const DeviceInfoSourceToken = createToken<DeviceInfoSource>('DeviceInfoSource');
