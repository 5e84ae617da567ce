import { isList } from '@/api/replies';

import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import type { FavoriteOrganization } from '@/model';

export const initialFavoriteOrganizations: FavoriteOrganization[] = [];

export function favoriteOrganizations(
  state: FavoriteOrganization[] = initialFavoriteOrganizations,
  action: StoreAction,
): FavoriteOrganization[] {
  switch (action.type) {
    case T.SAVE_ORGANIZATION:
      return [...state, action.payload];
    case T.REMOVE_ORGANIZATION:
      return state.filter((organization) => organization.id !== action.payload.id);
    case T.SET_ORGANIZATIONS:
      return isList(action.payload) ? action.payload : state;
    case T.CLEAR_USER_DATA:
      return initialFavoriteOrganizations;
    default:
      return state;
  }
}
