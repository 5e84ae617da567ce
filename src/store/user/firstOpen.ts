import { hasStorageValue, KEY_STORE, setStorageValue, toStorageTime } from '@/api/KeyStore';

import type { AppThunk } from '../createAppStore';

// The preview is shown once, before the first start that leaves it: its end is kept on the device.
export const markFirstOpen = (): AppThunk => async () => {
  await setStorageValue(KEY_STORE.first_open, toStorageTime());
};

export const wasOpenedBefore = (): AppThunk<Promise<boolean>> => () => hasStorageValue(KEY_STORE.first_open);
