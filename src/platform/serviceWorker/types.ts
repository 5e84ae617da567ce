// Keeps the application's shell on the device so a returning user can start offline
// (index.web.ts). Phone builds carry their code with them: nothing to register there.
export interface ServiceWorkerApi {
  registerServiceWorker: () => void;
}
