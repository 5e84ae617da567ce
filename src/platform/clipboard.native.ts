import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './clipboardTypes';

export type * from './clipboardTypes';

export const setClipboardText: ClipboardApi['setClipboardText'] = async (text) => {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
};
