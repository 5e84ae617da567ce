/*
 * Holds the chosen language code, which is null until SET_LANGUAGE puts its payload in place.
 */
import * as T from '../actionTypes';
import type { LanguageCode } from '@/model';
import type { StoreAction } from '../StoreAction';

export const initialLanguage: LanguageCode | null = null;

export function language(state: LanguageCode | null = initialLanguage, action: StoreAction) {
  return action.type === T.SET_LANGUAGE ? action.payload : state;
}
