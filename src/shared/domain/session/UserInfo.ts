import { type DeviceInfoSource, type OsKind } from '@/shared/infrastructure/platform/deviceInfo';

import { AuthType } from './AuthType';

/**
 * The device description sent as "fp" with every sign-in. The back end knows two client kinds,
 * so every platform that is not iOS (the web build included) reports itself as "Android";
 * `deviceVer` and `osVer` still say what it really is.
 */
export function osName(os: OsKind): string {
  return os === 'ios' ? 'iOS' : 'Android';
}

export class UserInfo {
  authType = '';
  deviceAuthTypes: readonly string[] = [];
  phones: readonly string[] = [];
  cbMobileVer = '';
  osVer = '';
  deviceId = '';
  deviceVer = '';

  constructor(readonly os: string) {}

  /**
   * The back end reads this exact text. Values are not escaped and each list goes into one pair of
   * quotes, so an empty list reads [""].
   */
  generateInfoToString(): string {
    return (
      '{"auth_type":"' +
      this.authType +
      '", "device_auth_types":["' +
      this.deviceAuthTypes.join(',') +
      '"], "phones":["' +
      this.phones.join(',') +
      '"], "cb_mobile_ver":"' +
      this.cbMobileVer +
      '", "os":"' +
      this.os +
      '", "os_ver":"' +
      this.osVer +
      '", "device_id":"' +
      this.deviceId +
      '", "device_ver":"' +
      this.deviceVer +
      '"}'
    );
  }
}

/**
 * Fills the description from the platform. When a source fails, collection stops there: the
 * fields set so far keep their values and the failure goes to the caller.
 */
export async function collectUserData(userInfo: UserInfo, source: DeviceInfoSource): Promise<void> {
  const packageInfo = await source.getPackageInfo();
  userInfo.phones = [];
  userInfo.deviceAuthTypes = [AuthType.PASSWORD];
  userInfo.cbMobileVer = packageInfo.version;
  const details = await source.getDeviceDetails();
  userInfo.deviceVer = details.deviceVer;
  userInfo.deviceId = details.deviceId;
  userInfo.osVer = details.osVer;
}
