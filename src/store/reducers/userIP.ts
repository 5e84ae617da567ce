/*
 * Holds one address string, null until a `SET_IP` action supplies its payload.
 */
import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';

export const initialUserIP: string | null = null;

export function userIP(state: string | null = initialUserIP, action: StoreAction) {
  return action.type === T.SET_IP ? action.payload : state;
}
