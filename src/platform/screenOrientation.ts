import * as ScreenOrientation from 'expo-screen-orientation';

// A browser may refuse an orientation lock (most do outside full screen); the page then simply
// follows the device, which is logged rather than treated as a failure of the screen.
const attempt = (what: string, work: () => Promise<void>) =>
  work().catch((error: unknown) => console.log(`screen orientation: ${what} refused`, error));

export const allowAllOrientations = (): Promise<void> =>
  attempt('unlock', () => ScreenOrientation.unlockAsync());

export const lockToPortrait = (): Promise<void> =>
  attempt('portrait lock', () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
