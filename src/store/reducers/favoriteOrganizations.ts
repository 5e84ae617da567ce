/*
 * Holds the user's favourite organisations, changed one at a time by saving and removing or as a
 * whole by a fetched list. Clearing the user data empties it.
 */
import { isList } from '@/api/replies';

import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import type { FavoriteOrganization } from '@/model';

import { sameId } from '../ids';

export const initialFavoriteOrganizations: FavoriteOrganization[] = [];

export function favoriteOrganizations(
  state: FavoriteOrganization[] = initialFavoriteOrganizations,
  action: StoreAction,
): FavoriteOrganization[] {
  switch (action.type) {
    // A second save of the same organisation (a double tap, a stale page) replaces the first.
    case T.SAVE_ORGANIZATION:
      // A replacement keeps its place: saving id 2 again in 1, 2, 3 leaves the order as it was. A
      // new id goes to the end.
      return state.some((organization) => sameId(organization.id, action.payload.id))
        ? state.map((organization) =>
            sameId(organization.id, action.payload.id) ? action.payload : organization,
          )
        : [...state, action.payload];
    case T.REMOVE_ORGANIZATION:
      return state.filter((organization) => !sameId(organization.id, action.payload.id));
    case T.SET_ORGANIZATIONS:
      // A payload that is not a list, such as an error reply, leaves the stored favourites
      // untouched.
      return isList(action.payload) ? action.payload : state;
    case T.CLEAR_USER_DATA:
      return initialFavoriteOrganizations;
    default:
      return state;
  }
}
