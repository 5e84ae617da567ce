import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// App's code first: it installs the text lookup on every text value before the store is built.
import { App } from './App';

import { preloadFirstScreens } from '@/navigation/preloadScreens';
import { persistor, store } from '@/store/appStore';

const preloadRestoredUsersScreens = () => preloadFirstScreens(store.getState());

// Nothing of the app draws until the persisted slices are back.
export function StoreRoot() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor} onBeforeLift={preloadRestoredUsersScreens}>
        <App />
      </PersistGate>
    </Provider>
  );
}

export default StoreRoot;
