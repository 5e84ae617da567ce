import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// What the app keeps of a connectivity event: the connection's kind and whether it is up.
export interface NetworkState {
  type: string;
  isConnected: boolean;
}

// Only `isConnected` decides anything here; the reachability probe would send requests to an
// outside host on every change, so it is switched off.
NetInfo.configure({ reachabilityShouldRun: () => false });

const toNetworkState = (state: NetInfoState): NetworkState => ({
  type: state.type,
  isConnected: state.isConnected === true,
});

// Calls `listener` with every connectivity change (and once with the current state).
export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}

// The current state, asked for on demand rather than read from the store.
export async function fetchNetworkState(): Promise<NetworkState> {
  return toNetworkState(await NetInfo.fetch());
}
