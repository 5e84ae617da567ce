import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// App's code first: it installs the text lookup on every text value before the store is built.
import { App } from './App';

import { persistor, store } from '@/store/appStore';

// Nothing of the app draws until the persisted slices are back.
export function StoreRoot() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <App />
      </PersistGate>
    </Provider>
  );
}

export default StoreRoot;
