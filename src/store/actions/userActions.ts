import * as T from '../actionTypes';
import type { LessonCategory, UserData } from '@/model';

export const setUserData = (user: UserData) => ({ type: T.SET_USER_DATA, payload: user });

export const clearUserData = () => ({ type: T.CLEAR_USER_DATA });

export const setUserLessonProgress = (categories: LessonCategory[]) => ({
  type: T.SET_USER_PROGRESS,
  payload: categories,
});

export const setUserToken = (token: string | null) => ({ type: T.SET_USER_TOKEN, payload: token });

export const setUserReferral = (code: string) => ({ type: T.SET_REFERRAL_CODE, payload: code });

export const setUserCountry = (countryCode: string) => ({ type: T.SET_USER_COUNTRY, payload: countryCode });

// An empty or absent id clears the field rather than storing "".
export const setUserSfContactId = (contactId?: string | null) => ({
  type: T.SET_USER_SF_CONTACT_ID,
  payload: contactId ? contactId : null,
});

export const clearUserNotificationCount = () => ({ type: T.CLEAR_USER_NOTIFICATION_COUNT });

export type UserAction = ReturnType<
  | typeof setUserData
  | typeof clearUserData
  | typeof setUserLessonProgress
  | typeof setUserToken
  | typeof setUserReferral
  | typeof setUserCountry
  | typeof setUserSfContactId
  | typeof clearUserNotificationCount
>;
