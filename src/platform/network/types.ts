// The phone's connectivity (index.web.ts, index.native.ts).

// What the app keeps of a connectivity event: the connection's kind and whether it is up.
export interface NetworkState {
  type: string;
  isConnected: boolean;
}

export interface NetworkApi {
  /** Calls `listener` with every connectivity change (and once with the current state). */
  subscribeNetworkState: (listener: (state: NetworkState) => void) => () => void;
  /** The current state, asked for on demand rather than read from the store. */
  fetchNetworkState: () => Promise<NetworkState>;
}
