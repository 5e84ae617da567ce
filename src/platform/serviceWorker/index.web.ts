import { afterFirstScreen } from '@/utils/firstScreen';

import type { ServiceWorkerApi } from './types';

// The worker's source is public/service-worker.js, copied to the root of the web build.
export const SERVICE_WORKER_PATH = '/service-worker.js';

// Registered once the page has loaded and the first screen is up: the worker then fetches every file
// of the build, which must not compete with the first screen for the network.
export const registerServiceWorker: ServiceWorkerApi['registerServiceWorker'] = () => {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    afterFirstScreen(() => {
      navigator.serviceWorker.register(SERVICE_WORKER_PATH).catch((error: Error) => {
        console.log('service worker not registered:', error.message);
      });
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
