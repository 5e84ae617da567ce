import { currentAppState, isForegroundReturn, subscribeAppState } from '../appState';

// Follows the app state from the moment of subscribing: `onReturn` hears each return to the
// foreground, `onOtherChange` (if given) every other change.
export function subscribeForegroundReturn(onReturn: () => void, onOtherChange?: () => void): () => void {
  let previous = currentAppState();
  return subscribeAppState((next) => {
    const returned = isForegroundReturn(previous, next);
    previous = next;
    if (returned) onReturn();
    else onOtherChange?.();
  });
}
