import { isCategoryList } from '@/api/replies';

import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import type { UserData } from '@/model';

export const initialUserData: UserData = { countryCode: null, sfContactId: null };

export function userData(state: UserData = initialUserData, action: StoreAction): UserData {
  switch (action.type) {
    case T.SET_USER_DATA:
      return action.payload;
    case T.CLEAR_USER_DATA:
      // The country outlives the session; everything else, the contact id included, goes.
      return { countryCode: state.countryCode };
    case T.SET_USER_PROGRESS:
      // A failed reply is no list of categories and must not replace the one held.
      return isCategoryList(action.payload) ? { ...state, lessonProgress: action.payload } : state;
    case T.SET_USER_TOKEN:
      return { ...state, token: action.payload };
    case T.SET_REFERRAL_CODE:
      return { ...state, referralCode: action.payload };
    case T.SET_USER_COUNTRY:
      return { ...state, countryCode: action.payload };
    case T.SET_USER_SF_CONTACT_ID:
      return { ...state, sfContactId: action.payload };
    case T.CLEAR_USER_NOTIFICATION_COUNT:
      return { ...state, notification_count: 0 };
    default:
      return state;
  }
}
