/*
 * Restarts the app in a browser by reloading its page.
 */
import type { ReloadApi } from './reloadTypes';

export const reloadApp: ReloadApi['reloadApp'] = () => window.location.reload();
