/*
 * Keeps the favourite services in the order they were added.
 */
import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import type { FavoriteServiceRecord } from '@/model';

export const initialFavoriteServices: FavoriteServiceRecord[] = [];

export function favoriteServices(
  state: FavoriteServiceRecord[] = initialFavoriteServices,
  action: StoreAction,
): FavoriteServiceRecord[] {
  switch (action.type) {
    case T.ADD_FAVORITE_SERVICE:
      return [...state, action.payload];
    case T.REMOVE_FAVORITE_SERVICE:
      // Takes out every entry with this id. The comparison is strict, so the number 5 would not
      // match the text '5'.
      return state.filter((service) => service.id !== action.payload.id);
    default:
      return state;
  }
}
