import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// App's code first: it installs the text lookup on every text value before the store is built.
import { App } from './App';

import { preloadFirstScreens } from '@/navigation/preloadScreens';
import { languageApplied, persistor, store } from '@/store/appStore';

// While the restored user's screens are fetched, the restored language's texts come too: the
// first screen draws in that language, never in English first. A new user's language screen is
// waited for with them.
const beforeFirstScreen = () =>
  Promise.all([preloadFirstScreens(store.getState()), languageApplied()]).then(() => undefined);

// Nothing of the app draws until the persisted slices are back.
export function StoreRoot() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor} onBeforeLift={beforeFirstScreen}>
        <App />
      </PersistGate>
    </Provider>
  );
}

export default StoreRoot;
