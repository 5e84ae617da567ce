import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';

import { holdSessionAndLanguage, thunkWith, type AppDispatch } from '@/store/createAppStore';
import { createStoredLayout } from '@/store/persistence/storedLayout';
import type { PersistStorage } from '@/store/persistence/persistStorageTypes';
import { rootReducer } from '@/store/reducers';
import type { StoreAction } from '@/store/StoreAction';
import type { StoreState } from '@/store/StoreState';

// The slices a test names, over the app's own initial values. Records stand in for whole slices,
// so a test may give a slice only the fields it reads.
export type TestSlices = { [K in keyof StoreState]?: Partial<StoreState[K]> | StoreState[K] };

export const initialSlices = (): StoreState =>
  rootReducer(undefined, { type: '@@INIT' } as unknown as StoreAction);

/**
 * The app's reducers and thunk middleware over the given slices, as every test builds its store.
 * As the app's own store, it holds the session the client reads and the language the text lookup
 * follows.
 * `dispatched` records each plain action that reached the reducers, in order; `extra` middleware
 * runs after the thunks, where it sees plain actions only. No downloaded category has lessons in
 * storage: a test gives a copy its `lessons` in the slice.
 */
export function makeTestStore(slices: TestSlices = {}, extra: Middleware[] = []) {
  const dispatched: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as StoreAction);
    return next(action);
  };
  const plain = createStore(
    rootReducer,
    { ...initialSlices(), ...slices } as StoreState,
    applyMiddleware(
      thunkWith({ readStoredLessons: createStoredLayout(memoryStorage()).readLessons }),
      record,
      ...extra,
    ),
  );
  const store = plain as typeof plain & { dispatch: AppDispatch };
  holdSessionAndLanguage(store);
  return { store, dispatch: store.dispatch, dispatched };
}

export const storeWrapper =
  (store: Store) =>
  ({ children }: { children: ReactElement }) => <Provider store={store}>{children}</Provider>;

// Renders a component over a test store built from the given slices, in English unless the test
// names another language.
export function renderWithStore(ui: ReactElement, slices: TestSlices = {}) {
  const built = makeTestStore({ language: 'en', ...slices });
  return { ...render(ui, { wrapper: storeWrapper(built.store) }), ...built };
}

// Device key-value storage held in a map, for stores whose stored copy a test plants or reads.
export function memoryStorage(entries: Record<string, string> = {}): PersistStorage & {
  entries: Map<string, string>;
} {
  const map = new Map(Object.entries(entries));
  return {
    entries: map,
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
  };
}
