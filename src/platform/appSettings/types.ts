// The system's settings page of this app (index.web.ts, index.native.ts).
export interface AppSettingsApi {
  openAppSettings: () => Promise<void>;
}
