import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './systemAlert';

export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
