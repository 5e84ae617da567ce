/*
 * Checks the selectors' fallbacks on plain state objects, without a store or a component: English,
 * no user, not connected and one shared empty list.
 */
import type { LanguageCode } from '@/model';
import { initialSlices } from '@test-support/testStore';

import {
  selectContentLanguage,
  selectFavoriteCategories,
  selectIsConnected,
  selectSignedInUserId,
} from './selectors';

const state = initialSlices();

describe('selectors', () => {
  it.each<[LanguageCode | '' | null, LanguageCode]>([
    ['km', 'km'],
    ['', 'en'],
    [null, 'en'],
  ])('asks content in the chosen language %p as %p', (language, expected) => {
    expect(selectContentLanguage({ ...state, language: language as LanguageCode | null })).toBe(expected);
  });

  it('names no signed-in user before a sign-in, and the id after', () => {
    expect(selectSignedInUserId(state)).toBeNull();
    expect(selectSignedInUserId({ ...state, userData: { ...state.userData, id: 7 } })).toBe(7);
  });

  it.each([
    ['online', { type: 'wifi', isConnected: true }, true],
    ['offline', { type: 'none', isConnected: false }, false],
    ['before the first network event', {}, false],
    ['a state the platform could not tell', { type: 'unknown', isConnected: null }, false],
  ])('counts the connection %s as %p', (_name, networkInfo, connected) => {
    // The selector compares with `true`, so a missing field and a null both count as not
    // connected.
    expect(selectIsConnected({ ...state, networkInfo })).toBe(connected);
  });

  it('gives the same empty favourites list each time, so a reader does not draw again for nothing', () => {
    expect(selectFavoriteCategories(state)).toEqual([]);
    // The spread makes a new state object around the same slices. `toBe` asks for the very same
    // array, so a fresh `[]` from each call would fail.
    expect(selectFavoriteCategories({ ...state })).toBe(selectFavoriteCategories(state));
  });
});
