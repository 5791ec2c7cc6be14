import { type DeviceInfoSource, type OsKind } from '@/shared/infrastructure/platform/deviceInfo';

import { AuthType } from '../AuthType';
import { collectUserData, osName, UserInfo } from '../UserInfo';

function source(os: OsKind, failDetails = false): DeviceInfoSource {
  return {
    os,
    getPackageInfo: async () => ({ version: '1.4.2' }),
    getDeviceDetails: async () => {
      if (failDetails) throw new Error('no device info');
      return { deviceVer: 'iPhone14,2', deviceId: 'A1B2-C3', osVer: '17.4' };
    },
  };
}

describe('device description', () => {
  it('renders the template with empty values before collection', () => {
    expect(new UserInfo(osName('android')).generateInfoToString()).toBe(
      '{"auth_type":"", "device_auth_types":[""], "phones":[""], "cb_mobile_ver":"", "os":"Android", "os_ver":"", "device_id":"", "device_ver":""}',
    );
  });

  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'Android'],
  ] as const)('names the os of %s as %s', (os, expected) => {
    expect(osName(os)).toBe(expected);
  });

  it('sends the biometric kind as auth_type while device_auth_types stays PASSWORD', async () => {
    const info = new UserInfo(osName('ios'));
    await collectUserData(info, source('ios'));
    info.authType = AuthType.FaceID;
    const text = info.generateInfoToString();
    expect(text).toBe(
      '{"auth_type":"FaceID", "device_auth_types":["PASSWORD"], "phones":[""], "cb_mobile_ver":"1.4.2", "os":"iOS", "os_ver":"17.4", "device_id":"A1B2-C3", "device_ver":"iPhone14,2"}',
    );
    expect(JSON.parse(text)).toMatchObject({
      auth_type: 'FaceID',
      device_auth_types: ['PASSWORD'],
      phones: [''],
    });
  });

  it('keeps what it collected when the device details cannot be read', async () => {
    const info = new UserInfo(osName('android'));
    await expect(collectUserData(info, source('android', true))).rejects.toThrow('no device info');
    expect(info.cbMobileVer).toBe('1.4.2');
    expect(info.deviceAuthTypes).toEqual(['PASSWORD']);
    expect(info.deviceId).toBe('');
  });
});
