import type { DeviceInfo } from './port';

/** A phone of the given platform; Android answers with its API level. */
export function fakeDevice(os: DeviceInfo['os'], androidApiLevel = 34): DeviceInfo {
  return { os, androidApiLevel: os === 'android' ? androidApiLevel : undefined };
}
