import type { ScreenOrientationApi } from './types';

export type * from './types';

// The parts of the browser's screen orientation that a page may use; lock() exists only where a
// browser can lock at all (a phone's browser, in full screen).
interface PageOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
  unlock?: () => void;
}

const pageOrientation = (): PageOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as PageOrientation | undefined);

// A page follows the device unless it locked the orientation itself; unlocking drops such a lock
// and does nothing where there is none.
export const allowAllOrientations: ScreenOrientationApi['allowAllOrientations'] = async () => {
  try {
    pageOrientation()?.unlock?.();
  } catch {
    // A browser without orientation locks has nothing to drop.
  }
};

// A browser locks a page's orientation only in full screen; outside it the page follows the
// device, as every page does, and there is nothing to lock. A browser that cannot lock (a
// desktop's) refuses, which leaves the page as it is.
export const lockToPortrait: ScreenOrientationApi['lockToPortrait'] = async () => {
  const orientation = pageOrientation();
  if (!document.fullscreenElement || typeof orientation?.lock !== 'function') return;
  try {
    await orientation.lock('portrait');
  } catch {
    // Refused: the page keeps following the device.
  }
};
