/*
 * Native counterpart of the browser's registration, where the call does nothing.
 */
import type { ServiceWorkerApi } from './types';

export const registerServiceWorker: ServiceWorkerApi['registerServiceWorker'] = () => undefined;
