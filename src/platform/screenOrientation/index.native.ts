import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientationApi } from './types';

export type * from './types';

// The system refuses a lock only in odd states (a split screen, say); the screen then keeps its
// orientation, which is logged rather than treated as a failure of the screen.
const attempt = (what: string, work: () => Promise<void>) =>
  work().catch((error: unknown) => console.log(`screen orientation: ${what} refused`, error));

export const allowAllOrientations: ScreenOrientationApi['allowAllOrientations'] = () =>
  attempt('unlock', () => ScreenOrientation.unlockAsync());

export const lockToPortrait: ScreenOrientationApi['lockToPortrait'] = () =>
  attempt('portrait lock', () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
