import type { SystemAlertApi } from './types';

export type * from './types';

// The browser's own dialogs: alert() for one answer, confirm() for a choice of two. With more
// buttons the cancel button and the last other button are the two choices offered. A dismissable
// one-button dialog is a confirm() too, so that dismissing it does not run the button.
export const showSystemAlert: SystemAlertApi['showSystemAlert'] = (
  title,
  message,
  buttons = [],
  options = {},
) => {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length === 1 && options.cancelable) {
    if (window.confirm(text)) buttons[0].onPress?.();
    return;
  }
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = [...buttons].reverse().find((button) => button !== cancel) ?? cancel;
  if (window.confirm(text)) confirm.onPress?.();
  else cancel.onPress?.();
};
