import { describeFailure } from '@/utils/describeFailure';

import { reloadForMissingCode } from '.';

const RETRY_MS = 5_000;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A piece of the app's code fetched on demand, once. A failed load reloads the page once (a newer
// build replaced the chunk); otherwise it is tried again a little later (the connection may come
// back), so whoever waits for it goes on waiting and never meets an error. `what` names it in the log.
export function loadOnce<Module extends { default: unknown }>(load: () => Promise<Module>, what: string) {
  let pending: Promise<Module> | undefined;
  let ready: Module['default'] | undefined;
  const attempt = (): Promise<Module> =>
    load().catch((error: unknown) => {
      console.log(`${what} not loaded:`, describeFailure(error));
      if (reloadForMissingCode()) return new Promise<never>(() => undefined);
      return wait(RETRY_MS).then(attempt);
    });
  // Starts the load (once); resolves when the code is in.
  const get = () =>
    (pending ??= attempt().then((module) => {
      ready = module.default;
      return module;
    }));
  // The code's default export, once it is in.
  return { get, ready: () => ready };
}
