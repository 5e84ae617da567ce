import type { Persistor } from 'redux-persist';

import { getCurrentLanguage } from '@/i18n';
import type { AppStore } from './createAppStore';

declare global {
  var __tavelinRestoredState: string | undefined;
  var __tavelinTextLanguage: string | undefined;
}

// Test builds only: browser tests read the store as it stood the moment the persisted slices came
// back, before the app dispatched anything. A JSON copy, so nothing can reach the live state.
export function exposeRestoredState(store: AppStore, persistor: Persistor): void {
  const take = () => {
    if (!persistor.getState().bootstrapped || globalThis.__tavelinRestoredState !== undefined) return;
    globalThis.__tavelinRestoredState = JSON.stringify(store.getState());
    unsubscribe();
  };
  const unsubscribe = persistor.subscribe(take);
  take();
}

// Test builds only: the language the text lookup draws in right now, read-only.
export function exposeTextLanguage(): void {
  Object.defineProperty(globalThis, '__tavelinTextLanguage', { get: getCurrentLanguage, configurable: true });
}
