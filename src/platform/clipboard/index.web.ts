import type { ClipboardApi } from './types';

export type * from './types';

// The browser's asynchronous clipboard; a refused write (no permission, page not focused) is false.
export const setClipboardText: ClipboardApi['setClipboardText'] = async (text) => {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
};
