import { describeFailure } from '../describeFailure';
import { afterFirstScreen, firstScreenShown } from '../firstScreen';

// No first screen shows an event's result, so the analytics code comes after the first screen rather
// than with the start. An event reported before then waits, in order, for the code; so does one
// reported while a failed load is tried again a little later (the connection may come back).
export type AnalyticsModule = typeof import('./Analytics');

const RETRY_MS = 5_000;
// Events kept while the code is not in: a start that never loads it keeps no more than these.
const MAX_WAITING = 200;

let loaded: AnalyticsModule | undefined;
let pending: Promise<AnalyticsModule> | undefined;
let retry: ReturnType<typeof setTimeout> | undefined;
const waiting: ((analytics: AnalyticsModule) => void)[] = [];

function retryLater(): void {
  retry ??= setTimeout(() => {
    retry = undefined;
    if (waiting.length) void loadAnalytics().catch(retryLater);
  }, RETRY_MS);
}

/** Loads the analytics code (once it has succeeded); rejects when this attempt failed. */
export function loadAnalytics(): Promise<AnalyticsModule> {
  pending ??= import('./analyticsChunk').then(
    (module) => {
      loaded = module;
      for (const report of waiting.splice(0)) report(module);
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      console.log('analytics code not loaded:', describeFailure(error));
      throw error;
    },
  );
  return pending;
}

/** Runs `report` with the analytics code: at once when it is in, else once it has loaded. */
export function withAnalytics(report: (analytics: AnalyticsModule) => void): void {
  if (loaded) {
    report(loaded);
    return;
  }
  if (waiting.length < MAX_WAITING) waiting.push(report);
  // While a failed load waits to be tried again, a new event asks for no load of its own.
  if (firstScreenShown() && retry === undefined) void loadAnalytics().catch(retryLater);
}

afterFirstScreen(() => void loadAnalytics().catch(retryLater));
