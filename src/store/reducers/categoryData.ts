import { isList } from '@/api/replies';

import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import type { PlayOrderItem } from '@/model';

export const initialCategoryData: PlayOrderItem[] = [];

export function categoryData(
  state: PlayOrderItem[] = initialCategoryData,
  action: StoreAction,
): PlayOrderItem[] {
  switch (action.type) {
    case T.SET_LESSONS:
      // A failed lesson request must not leave the play order as something other than a list.
      return isList(action.payload) ? action.payload : state;
    case T.CLEAR_LESSONS:
      return initialCategoryData;
    default:
      return state;
  }
}
