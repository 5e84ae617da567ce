import { BackHandler } from 'react-native';

import type { HardwareBackApi } from './types';

export type * from './types';

export const subscribeHardwareBack: HardwareBackApi['subscribeHardwareBack'] = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};
