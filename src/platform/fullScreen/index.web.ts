import type { FullScreenApi } from './types';

// The whole document goes full screen, so the popup that fills the page fills the screen. A browser
// that refuses (no gesture, a frame without permission, no support) leaves the page as it is.
export const enterFullScreen: FullScreenApi['enterFullScreen'] = async () => {
  const root = document.documentElement;
  if (document.fullscreenElement || typeof root.requestFullscreen !== 'function') return false;
  try {
    await root.requestFullscreen({ navigationUI: 'hide' });
    return true;
  } catch {
    return false;
  }
};

export const leaveFullScreen: FullScreenApi['leaveFullScreen'] = async () => {
  if (!document.fullscreenElement) return;
  try {
    await document.exitFullscreen();
  } catch {
    // Already left by the user (Escape) in the meantime.
  }
};
