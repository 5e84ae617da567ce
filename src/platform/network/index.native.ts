import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkApi, NetworkState } from './types';

export type * from './types';

// Only `isConnected` decides anything here; the reachability probe would send requests to an
// outside host on every change, so it is switched off.
NetInfo.configure({ reachabilityShouldRun: () => false });

const toNetworkState = (state: NetInfoState): NetworkState => ({
  type: state.type,
  isConnected: state.isConnected === true,
});

export const subscribeNetworkState: NetworkApi['subscribeNetworkState'] = (listener) =>
  NetInfo.addEventListener((state) => listener(toNetworkState(state)));

export const fetchNetworkState: NetworkApi['fetchNetworkState'] = async () =>
  toNetworkState(await NetInfo.fetch());
