import { createAppStore } from './createAppStore';

// The application's one store, built when this module is first loaded; restoring starts at once.
export const { store, persistor } = createAppStore();
