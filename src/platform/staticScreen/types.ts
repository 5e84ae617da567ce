import type { View } from 'react-native';

// The web page draws a new user's first screen from its own markup before the app's code has run
// (scripts/staticScreen/); the app's first screen takes over from it (index.web.ts). The phone
// builds draw nothing before the app: there, nothing is to be taken over.
export interface StaticScreenApi {
  // Called in the layout effect of a screen's root (before the browser draws it); only the first call
  // finds a copy to take over.
  takeOverStaticScreen: (screenRoot: View | null) => void;
}
