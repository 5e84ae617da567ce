import type { View } from 'react-native';

// The web page's screens drawn before the app's code has loaded: the signed-in tab kept at the last
// settled start, so that the page can draw it again (index.web.ts), and a new user's first screen,
// drawn into the page at build time (scripts/staticScreen/), which the app's first screen takes
// over from. Phones draw their first screen natively and have no page: nothing is kept there and
// nothing is to be taken over (index.native.ts).
export interface StaticScreenApi {
  // Keeps the page as it shows now, once in this start, after the first screen is up and in an
  // idle moment, provided `isCurrent` still holds then and nothing covers the screen.
  saveSettledScreen: (isCurrent: () => boolean) => void;
  // Removes the kept screen and calls off one being taken: the session ended or changed hands, or
  // the language changed. The next settled screen of this start may be kept again.
  forgetSavedScreen: () => void;
  // Called in the layout effect of a screen's root (before the browser draws it); only the first call
  // finds a copy to take over.
  takeOverStaticScreen: (screenRoot: View | null) => void;
}
