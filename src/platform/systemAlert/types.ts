import type { ReactNode } from 'react';

// System alert dialogs. react-native-web's Alert draws nothing, so the web build draws its own
// (index.web.ts, index.native.ts).
export interface SystemAlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  // The user may dismiss the dialog without choosing any of its buttons.
  cancelable?: boolean;
}

export interface SystemAlertApi {
  /** Shows a dialog with a title, an optional message and its buttons in order (OK when none given). */
  showSystemAlert: (
    title: string,
    message?: string,
    buttons?: SystemAlertButton[],
    options?: SystemAlertOptions,
  ) => void;
  /** Drawn once at the root of the app, inside the store: where a build draws alerts itself. */
  SystemAlertHost: () => ReactNode;
}
