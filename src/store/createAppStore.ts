import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { withExtraArgument, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import { readSessionFrom } from '@/api/session';
import { followStoreLanguage } from './language/followLanguage';
import { createPersistence, type PersistOptions } from './persistence/persistConfig';
import { followingStoredSlices } from './persistence/sharedSlices';
import type { StoredLessons } from './persistence/storedLayout';
import { rootReducer } from './reducers';
import type { StoreAction } from './StoreAction';
import type { StoreState } from './StoreState';

// What thunks reach beside the store: the stored copy's parts that are read on demand.
export interface StoreServices {
  // A downloaded category's lessons as stored; null when they are missing or damaged (logged).
  readStoredLessons: (categoryId: number) => Promise<StoredLessons | null>;
}

export type AppDispatch = ThunkDispatch<StoreState, StoreServices, StoreAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, StoreState, StoreServices, StoreAction>;

export const thunkWith = (services: StoreServices) =>
  withExtraArgument(services) as ThunkMiddleware<StoreState, StoreAction, StoreServices>;

export function createAppStore(options: PersistOptions = {}) {
  const { config, layout } = createPersistence(options);
  const reducer = persistReducer(config, followingStoredSlices(rootReducer) as typeof rootReducer);
  const store = createStore(reducer, applyMiddleware(thunkWith({ readStoredLessons: layout.readLessons })));
  // What another tab of the web build stored joins this store.
  layout.follow((action) => store.dispatch(action as unknown as StoreAction));
  // Before the restore starts, so the restored language reaches the lookup too.
  const { languageApplied } = holdSessionAndLanguage(store);
  const persistor: Persistor = persistStore(store);
  return { store, persistor, languageApplied };
}

/**
 * What the store holds for the rest of the app: it is the session's one holder (the client reads
 * the token from it, never a copy), and the text lookup follows its language.
 */
export function holdSessionAndLanguage(store: {
  getState(): Pick<StoreState, 'userData' | 'language'>;
  subscribe(listener: () => void): unknown;
}) {
  readSessionFrom({
    token: () => store.getState().userData.token ?? null,
    userId: () => store.getState().userData.id ?? null,
  });
  return followStoreLanguage(store);
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
