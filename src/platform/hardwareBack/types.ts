// The phone's back button (index.web.ts, index.native.ts). A listener returns true
// when it handled the press, which keeps the navigator's own back handling from running.
export type HardwareBackListener = () => boolean;

export interface HardwareBackApi {
  /** Subscribes to back presses; returns the function that unsubscribes. */
  subscribeHardwareBack: (listener: HardwareBackListener) => () => void;
}
