import { Alert } from 'react-native';

import type { SystemAlertApi } from './types';

export type * from './types';

export const showSystemAlert: SystemAlertApi['showSystemAlert'] = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

// The phone draws its alerts itself.
export const SystemAlertHost: SystemAlertApi['SystemAlertHost'] = () => null;
