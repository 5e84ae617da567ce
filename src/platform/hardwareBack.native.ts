import { BackHandler } from 'react-native';

import type { HardwareBackListener } from './hardwareBack';

export function subscribeHardwareBack(listener: HardwareBackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
