// The system's settings page of this app (appSettings.web.ts, appSettings.native.ts).
export interface AppSettingsApi {
  openAppSettings: () => Promise<void>;
}
