import type { HardwareBackListener } from './hardwareBack';

// A browser has no hardware back button (its own back button is the navigator's business), so
// there is nothing to listen to; the API stays the same for callers.
export function subscribeHardwareBack(_listener: HardwareBackListener): () => void {
  return () => undefined;
}
