import type { GesturesApi } from './types';

// The browser's own pointer events serve the web build: nothing to install, and the gesture
// library stays out of the start-up bundle.
export const initGestures: GesturesApi['initGestures'] = () => undefined;
