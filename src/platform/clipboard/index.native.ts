import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './types';

export type * from './types';

export const setClipboardText: ClipboardApi['setClipboardText'] = async (text) => {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
};
