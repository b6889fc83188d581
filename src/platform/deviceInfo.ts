import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  platform: DevicePlatform;
  appVersion: string;
  systemVersion: string;
  isTablet: boolean;
  model: string;
}

export function getDeviceInfo(): DeviceInfo {
  return {
    platform: Platform.OS === 'android' ? 'android' : 'ios',
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    systemVersion: Device.osVersion ?? String(Platform.Version),
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    model: Device.modelName ?? '',
  };
}

/** The system's build id ("" when the system gives none). */
export async function getBuildId(): Promise<string> {
  return Device.osBuildId ?? '';
}
