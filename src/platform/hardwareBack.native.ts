import { BackHandler } from 'react-native';

import type { HardwareBackApi } from './hardwareBackTypes';

export type * from './hardwareBackTypes';

export const subscribeHardwareBack: HardwareBackApi['subscribeHardwareBack'] = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};
