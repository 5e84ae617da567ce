/*
 * Stores a user record, dispatches the choice of "fr" and compares the whole record, so a lost id
 * or an unwanted language_code fails the case.
 */
import { setUserData, type UserData } from '@/store';

import { makeTestStore } from '@test-support/testStore';

import { storeUserLanguage } from './storeUserLanguage';

describe("keeping a language choice in the user's record", () => {
  // The second record has no id, so the thunk returns before it dispatches.
  it.each<[string, UserData, UserData]>([
    ['a signed-in user', { id: 1, language_code: 'en' }, { id: 1, language_code: 'fr' }],
    ['nobody signed in', { countryCode: 'KH' }, { countryCode: 'KH' }],
  ])('for %s', (_case, user, expected) => {
    const store = makeTestStore().store;
    store.dispatch(setUserData(user));
    store.dispatch(storeUserLanguage('fr'));
    expect(store.getState().userData).toEqual(expected);
  });
});
