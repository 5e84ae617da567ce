import { Alert } from 'react-native';

import type { SystemAlertApi } from './systemAlertTypes';

export type * from './systemAlertTypes';

export const showSystemAlert: SystemAlertApi['showSystemAlert'] = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);
