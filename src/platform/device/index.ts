import { Platform } from 'react-native';

import type { DeviceInfo, PlatformOs } from './port';

export type * from './port';

export function readDeviceInfo(): DeviceInfo {
  const os: PlatformOs =
    Platform.OS === 'android' || Platform.OS === 'ios' || Platform.OS === 'web'
      ? Platform.OS
      : 'other';
  return {
    os,
    androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : undefined,
  };
}
