// The page's full-screen mode for a player that should fill the screen (index.web.ts,
// index.native.ts). Asked for on the user's tap, which is when a browser allows it.
export interface FullScreenApi {
  // Resolves true when the mode was entered, false where it is refused or not needed.
  enterFullScreen: () => Promise<boolean>;
  leaveFullScreen: () => Promise<void>;
}
