import type { Persistor } from 'redux-persist';
import type { AppStore } from './createAppStore';

declare global {
  var __tavelinRestoredState: string | undefined;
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
