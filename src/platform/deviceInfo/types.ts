// Facts about the installed app and the phone (index.web.ts, index.native.ts).
export type SystemName = 'android' | 'ios';

export interface DeviceFacts {
  /** The app's version name, e.g. "1.0.0". */
  version: string;
  /** The app's build number as text. */
  buildNumber: string;
  /** The platform whose app-store build this is. */
  systemName: SystemName;
  /** The operating system's version, "" when unknown. */
  systemVersion: string;
}

export interface DeviceInfoApi {
  getDeviceFacts: () => DeviceFacts;
}
