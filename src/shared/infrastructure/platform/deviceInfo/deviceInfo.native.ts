import { getAndroidId, getIosIdForVendorAsync, nativeApplicationVersion } from 'expo-application';
import { modelId, modelName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

import { type DeviceDetails, type DeviceInfoSource, type OsKind, type PackageInfo } from './index';

class ExpoDeviceInfoSource implements DeviceInfoSource {
  readonly os: OsKind = Platform.OS === 'ios' ? 'ios' : 'android';

  async getPackageInfo(): Promise<PackageInfo> {
    if (nativeApplicationVersion === null) throw new Error('the application version is not available');
    return { version: nativeApplicationVersion };
  }

  async getDeviceDetails(): Promise<DeviceDetails> {
    if (this.os === 'ios') {
      const vendorId = await getIosIdForVendorAsync();
      return { deviceVer: String(modelId ?? ''), deviceId: vendorId ?? '', osVer: osVersion ?? '' };
    }
    return { deviceVer: modelName ?? '', deviceId: getAndroidId(), osVer: osVersion ?? '' };
  }
}

export const createDeviceInfoSource = (): DeviceInfoSource => new ExpoDeviceInfoSource();
