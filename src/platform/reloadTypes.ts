// Restarts the application's script from its entry (reload.web.ts, reload.native.ts).
export interface ReloadApi {
  reloadApp: () => void;
}
