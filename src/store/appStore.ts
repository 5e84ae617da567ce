import { Settings } from '@/config';
import { createAppStore } from './createAppStore';
import { exposeRestoredState } from './restoredStateProbe';

// The application's one store, built when this module is first loaded; restoring starts at once.
export const { store, persistor } = createAppStore();

if (Settings.TEST_HOOKS) {
  exposeRestoredState(store, persistor);
  void import('./downloads/downloadTestHook').then((hook) => hook.exposeDownloads(store));
}
