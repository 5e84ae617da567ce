// The build step's entry (bundled for Node by ./renderFirstScreen.mjs): the web build's first screen
// for a new user, drawn by the app's own components as the live app draws it: the screen root with
// its test id around the language list, under the store of a new installation.
import './buildManifest';
import './buildDensity';
import '@/app/installGetString';

import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry, View } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { ScreenRootView } from '@/navigation/lazyScreen';
import LanguageSelection from '@/screens/account/LanguageSelection';
import { holdSessionAndLanguage, thunkWith } from '@/store/createAppStore';
import type { PersistStorage } from '@/store/persistence/persistStorageTypes';
import { createStoredLayout } from '@/store/persistence/storedLayout';
import { rootReducer } from '@/store/reducers';

export const APP_NAME = 'TavelinFirstScreen';
export const FIRST_SCREEN = 'LanguageSelection';

// A picture shows in the live screen once its file is in; in this copy every picture is drawn as it
// is then, with its file.
ImageUriCache.has = () => true;

// A new installation's device: nothing stored.
const EMPTY_STORAGE: PersistStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

function newInstallationStore() {
  const nothingStored = createStoredLayout(EMPTY_STORAGE);
  const store = createStore(
    rootReducer,
    applyMiddleware(thunkWith({ readStoredLessons: nothingStored.readLessons })),
  );
  holdSessionAndLanguage(store);
  return store;
}

function FirstScreen() {
  return (
    <Provider store={newInstallationStore()}>
      {/* The navigator's page for the route: it fills the app's root. */}
      <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
        <ScreenRootView name={FIRST_SCREEN}>
          <LanguageSelection />
        </ScreenRootView>
      </View>
    </Provider>
  );
}

// The web renderer's server side of the registry, which the toolkit's types do not list.
interface ServerRegistry {
  getApplication: (
    name: string,
    options: { initialProps: object },
  ) => { element: ReactElement; getStyleElement: () => ReactElement };
}

export function firstScreenMarkup(): { html: string; css: string } {
  AppRegistry.registerComponent(APP_NAME, () => FirstScreen);
  const registry = AppRegistry as unknown as ServerRegistry;
  const { element, getStyleElement } = registry.getApplication(APP_NAME, { initialProps: {} });
  const html = renderToStaticMarkup(element);
  const css = renderToStaticMarkup(getStyleElement());
  return { html, css };
}
