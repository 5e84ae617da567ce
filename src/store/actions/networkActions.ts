import * as T from '../actionTypes';
import type { NetworkInfo } from '@/model';

export const setNetworkInfo = (info: NetworkInfo) => ({ type: T.SET_NETWORK_INFO, payload: info });

export type NetworkAction = ReturnType<typeof setNetworkInfo>;
