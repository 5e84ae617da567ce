import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import { setSession } from '@/api/session';
import { followStoreLanguage } from './language/followLanguage';
import { createPersistConfig, type PersistOptions } from './persistence/persistConfig';
import { rootReducer } from './reducers';
import type { StoreAction } from './StoreAction';
import type { StoreState } from './StoreState';

export type AppDispatch = ThunkDispatch<StoreState, unknown, StoreAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, StoreState, unknown, StoreAction>;

export function createAppStore(options: PersistOptions = {}) {
  const reducer = persistReducer(createPersistConfig(options), rootReducer);
  const store = createStore(reducer, applyMiddleware(thunk as ThunkMiddleware<StoreState, StoreAction>));
  const mirrorSession = () => {
    const { userData } = store.getState();
    setSession({ token: userData.token ?? null, userId: userData.id ?? null });
  };
  mirrorSession();
  store.subscribe(mirrorSession);
  // Before the restore starts, so the restored language reaches the lookup too.
  const { languageApplied } = followStoreLanguage(store);
  const persistor: Persistor = persistStore(store);
  return { store, persistor, languageApplied };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
