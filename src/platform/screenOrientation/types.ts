// Which ways the screen may turn (index.web.ts, index.native.ts). The app
// keeps portrait; a video slide lets the screen follow the device into landscape while it shows.
export interface ScreenOrientationApi {
  /** Lets the screen follow the device into any orientation. */
  allowAllOrientations: () => Promise<void>;
  /** Keeps the screen in portrait again. */
  lockToPortrait: () => Promise<void>;
}
