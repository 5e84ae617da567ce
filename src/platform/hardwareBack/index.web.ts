import type { HardwareBackApi } from './types';

export type * from './types';

// A browser has no hardware back button (its own back button is the navigator's business), so
// there is nothing to listen to; the API stays the same for callers.
export const subscribeHardwareBack: HardwareBackApi['subscribeHardwareBack'] = () => () => undefined;
