import { Settings } from '@/config';
import { createAppStore } from './createAppStore';
import { exposeRestoredState, exposeTextLanguage } from './restoredStateProbe';

// The application's one store, built when this module is first loaded; restoring starts at once.
export const { store, persistor, languageApplied } = createAppStore();

if (Settings.TEST_HOOKS) {
  exposeRestoredState(store, persistor);
  exposeTextLanguage();
  // The downloads' one chunk, which the screens load on demand too.
  void import('./downloads').then((downloads) => downloads.exposeDownloads(store));
}
