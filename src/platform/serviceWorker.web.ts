import type { ServiceWorkerApi } from './serviceWorkerTypes';

// The worker's source is public/service-worker.js, copied to the root of the web build.
export const SERVICE_WORKER_PATH = '/service-worker.js';

export const registerServiceWorker: ServiceWorkerApi['registerServiceWorker'] = () => {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(SERVICE_WORKER_PATH).catch((error: Error) => {
    console.log('service worker not registered:', error.message);
  });
};
