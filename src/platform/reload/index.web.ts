/*
 * Reloads the browser's page, which runs the app's script again.
 */
import type { ReloadApi } from './types';

export const reloadApp: ReloadApi['reloadApp'] = () => window.location.reload();
