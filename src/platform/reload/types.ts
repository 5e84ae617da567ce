// Restarts the application's script from its entry (index.web.ts, index.native.ts).
export interface ReloadApi {
  reloadApp: () => void;
}
