import type { SystemAlertApi } from './types';
import { AlertHost } from './AlertHost';
import { alertQueue } from './alertQueue';

export type * from './types';

// The browser's own dialogs lose the buttons' texts, and a browser may block them: the app draws
// its alerts itself, as a popup of the kit (AlertHost, mounted once at the root).
export const showSystemAlert: SystemAlertApi['showSystemAlert'] = (
  title,
  message,
  buttons = [],
  options = {},
) => alertQueue.push({ title, message, buttons, cancelable: options.cancelable === true });

export const SystemAlertHost: SystemAlertApi['SystemAlertHost'] = AlertHost;
