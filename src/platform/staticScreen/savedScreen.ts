// The signed-in tab kept as data at the last settled start and drawn back by the page's start
// script before the app's code has loaded. Plain DOM code with no dependencies: the start script
// bundles drawSavedScreen.ts (with savedScreenFormat.ts) on its own.
export { captureScreen } from './captureScreen';
export { drawSavedScreen } from './drawSavedScreen';
export { SAVED_SCREEN_KEY, SAVED_SCREEN_VERSION } from './savedScreenFormat';
export type { SavedElement, SavedNode, SavedScreen, SavedViewport } from './savedScreenFormat';
