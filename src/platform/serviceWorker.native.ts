/*
 * Registers nothing on native: the call returns without any effect.
 */
import type { ServiceWorkerApi } from './serviceWorkerTypes';

export const registerServiceWorker: ServiceWorkerApi['registerServiceWorker'] = () => undefined;
