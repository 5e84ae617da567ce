import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import type { NetworkInfo } from '@/model';

// Empty until the first network event, so `isConnected` reads as unknown rather than false.
export const initialNetworkInfo: NetworkInfo = {};

export function networkInfo(state: NetworkInfo = initialNetworkInfo, action: StoreAction): NetworkInfo {
  return action.type === T.SET_NETWORK_INFO ? action.payload : state;
}
