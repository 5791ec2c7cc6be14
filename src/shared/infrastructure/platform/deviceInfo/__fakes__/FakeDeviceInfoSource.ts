import { type DeviceDetails, type DeviceInfoSource, type OsKind, type PackageInfo } from '../index';

export class FakeDeviceInfoSource implements DeviceInfoSource {
  os: OsKind = 'android';
  packageInfo: PackageInfo = { version: '1.4.2' };
  details: DeviceDetails = { deviceVer: 'Pixel 7', deviceId: 'fake-android-id', osVer: '14' };
  private _packageFailure: unknown;
  private _detailsFailure: unknown;

  /** An iPhone with the usual answers. */
  asIphone(): this {
    this.os = 'ios';
    this.details = { deviceVer: 'iPhone14,2', deviceId: 'FAKE-VENDOR-ID', osVer: '17.5' };
    return this;
  }

  willFailPackageInfo(error: unknown = new Error('package information not available')): void {
    this._packageFailure = error;
  }

  willFailDeviceDetails(error: unknown = new Error('device information not available')): void {
    this._detailsFailure = error;
  }

  async getPackageInfo(): Promise<PackageInfo> {
    if (this._packageFailure !== undefined) throw this._packageFailure;
    return this.packageInfo;
  }

  async getDeviceDetails(): Promise<DeviceDetails> {
    if (this._detailsFailure !== undefined) throw this._detailsFailure;
    return this.details;
  }
}
