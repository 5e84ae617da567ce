/*
 * Keeps one result object that a set replaces whole, an unset empties, and tallies or a shown
 * order change on a copy.
 */
import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import type { ResultObject } from '@/model';

export const initialModuleData: ResultObject = {};

export function moduleData(state: ResultObject = initialModuleData, action: StoreAction): ResultObject {
  switch (action.type) {
    case T.SET_RESULT_OBJECT:
      return action.payload;
    case T.UNSET_RESULT_OBJECT:
      return initialModuleData;
    case T.STORE_RESULT_TALLIES:
      return { ...state, tallies: action.payload };
    case T.STORE_RESULT_ORDER:
      // The same order again returns the held object itself, so reference comparisons see no
      // change.
      return state.shownOrder === action.payload ? state : { ...state, shownOrder: action.payload };
    default:
      return state;
  }
}
