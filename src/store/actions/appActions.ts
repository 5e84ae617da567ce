import * as T from '../actionTypes';
import type { LanguageCode } from '@/model';
import type { FavoriteOrganization, FavoriteServiceRecord } from '@/model';

export const setLanguage = (language: LanguageCode) => ({ type: T.SET_LANGUAGE, payload: language });

export const setIP = (address: string) => ({ type: T.SET_IP, payload: address });

export const setBarStyleLight = () => ({ type: T.SET_STYLE_LIGHT, payload: 'light-content' });

export const setBarStyleDark = () => ({ type: T.SET_STYLE_DARK, payload: 'dark-content' });

// Any style goes through SET_STYLE_DARK; the reducer stores whatever it is given.
export const setBarStyle = (style: string) => ({ type: T.SET_STYLE_DARK, payload: style });

export const hideStatusBar = () => ({ type: T.HIDE_STATUS_BAR });

export const showStatusBar = () => ({ type: T.SHOW_STATUS_BAR });

export const addFavoriteService = (service: FavoriteServiceRecord) => ({
  type: T.ADD_FAVORITE_SERVICE,
  payload: service,
});

export const removeFavoriteService = (service: FavoriteServiceRecord) => ({
  type: T.REMOVE_FAVORITE_SERVICE,
  payload: service,
});

export const setOrganizationList = (organizations: FavoriteOrganization[]) => ({
  type: T.SET_ORGANIZATIONS,
  payload: organizations,
});

export const saveOrganization = (organization: FavoriteOrganization) => ({
  type: T.SAVE_ORGANIZATION,
  payload: organization,
});

export const removeOrganization = (organization: Pick<FavoriteOrganization, 'id'>) => ({
  type: T.REMOVE_ORGANIZATION,
  payload: organization,
});

export type AppAction = ReturnType<
  | typeof setLanguage
  | typeof setIP
  | typeof setBarStyleLight
  | typeof setBarStyleDark
  | typeof setBarStyle
  | typeof hideStatusBar
  | typeof showStatusBar
  | typeof addFavoriteService
  | typeof removeFavoriteService
  | typeof setOrganizationList
  | typeof saveOrganization
  | typeof removeOrganization
>;
