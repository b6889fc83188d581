import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo, DevicePlatform } from './deviceInfo';

// A browser tells only what its user-agent string reveals; it has no app or system build.
export function getDeviceInfo(): DeviceInfo {
  return {
    platform: 'web',
    appVersion: Constants.expoConfig?.version ?? '',
    systemVersion: [Device.osName, Device.osVersion].filter(Boolean).join(' '),
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    model: Device.modelName ?? '',
  };
}

export async function getBuildId(): Promise<string> {
  return '';
}
