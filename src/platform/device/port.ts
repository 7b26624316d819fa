export type PlatformOs = 'android' | 'ios' | 'web' | 'other';

export interface DeviceInfo {
  readonly os: PlatformOs;
  /** Android API level; undefined elsewhere. */
  readonly androidApiLevel: number | undefined;
}
