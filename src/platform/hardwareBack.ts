// The phone's back button. A listener returns true when it handled the press, which keeps the
// navigator's own back handling from running.
export type HardwareBackListener = () => boolean;

/** Subscribes to back presses; returns the function that unsubscribes. */
export declare function subscribeHardwareBack(listener: HardwareBackListener): () => void;
