// The build step's entry (bundled for Node by ./renderFirstScreen.mjs): the web build's first screen
// for a new user, drawn by the app's own components as the live app draws it: the screen root with
// its test id around the language list, under the store of a new installation; and for each language
// a tap takes straight on, the screen as that tap leaves it, the country step in that language.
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
import { loadCountryTable } from '@/screens/account/countryTable';
import LanguageSelection, { loadCountryPanel } from '@/screens/account/LanguageSelection';
import { LANGUAGE_LIST, mayAskEncoding } from '@/screens/account/languages';
import type { LanguageCode } from '@/model';
import { holdSessionAndLanguage, thunkWith } from '@/store/createAppStore';
import { switchLanguage } from '@/store/language/switchLanguage';
import { selectContentLanguage } from '@/store/selectors';
import type { PersistStorage } from '@/store/persistence/persistStorageTypes';
import { createStoredLayout } from '@/store/persistence/storedLayout';
import { rootReducer } from '@/store/reducers';

export const APP_NAME = 'TavelinFirstScreen';
export const FIRST_SCREEN = 'LanguageSelection';
// A tap on Burmese may first ask which encoding the phone reads (on the web too, by the browser's
// system version), so the page draws no step for it: the app answers that tap.
const STEP_LANGUAGES = LANGUAGE_LIST.map((choice) => choice.code).filter((code) => !mayAskEncoding(code));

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

type Store = ReturnType<typeof newInstallationStore>;

function FirstScreen({ store, afterLanguageTap }: { store: Store; afterLanguageTap: boolean }) {
  return (
    <Provider store={store}>
      {/* The navigator's page for the route: it fills the app's root. */}
      <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
        <ScreenRootView name={FIRST_SCREEN}>
          <LanguageSelection afterLanguageTap={afterLanguageTap} />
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

export interface DrawnFirstScreen {
  html: string;
  // The style sheet of the list and of every step.
  css: string;
  // The screen after a tap on each language that goes straight to the country step, by its code.
  steps: Partial<Record<LanguageCode, string>>;
}

function draw(store: Store, afterLanguageTap: boolean) {
  const registry = AppRegistry as unknown as ServerRegistry;
  const drawn = registry.getApplication(APP_NAME, { initialProps: { store, afterLanguageTap } });
  return { html: renderToStaticMarkup(drawn.element), styleElement: drawn.getStyleElement };
}

export async function firstScreenMarkup(): Promise<DrawnFirstScreen> {
  AppRegistry.registerComponent(APP_NAME, () => FirstScreen);
  await loadCountryPanel();
  const list = draw(newInstallationStore(), false);
  const steps: DrawnFirstScreen['steps'] = {};
  for (const code of STEP_LANGUAGES) {
    // The language as a tap switches it: its texts in, then the store's language.
    const store = newInstallationStore();
    if (!(await store.dispatch(switchLanguage(code)))) throw new Error(`the texts of "${code}" did not load`);
    // The step as the live one settles: its country names in, the search pill open to a tap.
    await loadCountryTable(selectContentLanguage(store.getState()));
    steps[code] = draw(store, true).html;
  }
  // One style sheet holds the rules of every screen drawn so far.
  return { html: list.html, css: renderToStaticMarkup(list.styleElement()), steps };
}
