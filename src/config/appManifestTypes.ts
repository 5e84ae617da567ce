// The app's public config as the build carries it (appManifest.web.ts, appManifest.native.ts):
// app.config.ts's version and its `extra` settings; null when the build carries none.
export interface AppManifest {
  version?: string;
  extra?: Record<string, unknown>;
}
