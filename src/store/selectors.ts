import type { DownloadedLessonCategory, LanguageCode, LessonCategory, UserId } from '@/model';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from './hooks';
import { sameId } from './ids';
import type { StoreState } from './StoreState';

// What screens read of the store, each by its own name: a default written here once, never at
// every reader.

// One empty list for every reader, so a selector's result stays the same while nothing changed.
const EMPTY_CATEGORIES: LessonCategory[] = [];

// The language lessons and replies are asked in: the chosen one, English until one is chosen (an
// empty stored value chooses nothing either).
export const selectContentLanguage = (state: StoreState): LanguageCode => state.language || 'en';

// The chosen language as stored, null before the first choice.
export const selectChosenLanguage = (state: StoreState): LanguageCode | null => state.language;

export const selectUserData = (state: StoreState) => state.userData;

// The signed-in user's id, null when no one is signed in.
export const selectSignedInUserId = (state: StoreState): UserId | null => state.userData.id ?? null;

// The country code of the user record (the language screen's choice), if any.
export const selectCountryCode = (state: StoreState) => state.userData.countryCode;

// The language notifications are shown in: the one stored in the user record (which the language
// screen keeps with the user's choice), else the chosen one.
export const selectNotificationLanguage = (state: StoreState): string =>
  state.userData.language_code || selectContentLanguage(state);

// The bearer token of the signed-in user, null when there is none.
export const selectUserToken = (state: StoreState): string | null => state.userData.token ?? null;

// The signed-in user's favourite categories with progress, empty until they are loaded.
export const selectFavoriteCategories = (state: StoreState): LessonCategory[] =>
  state.userData.lessonProgress ?? EMPTY_CATEGORIES;

export const selectFavoriteOrganizations = (state: StoreState) => state.favoriteOrganizations;
// The downloaded categories as the lists and counts draw them. A category restored at start holds no
// `lessons` here: they stay in storage until the category is opened (readDownloadedLessons).
export const selectDownloadedCategories = (state: StoreState) => state.lessonCategories;
// The downloaded copy of one category, if it is downloaded.
export const selectDownloadedCategory = (
  state: StoreState,
  categoryId: number | string | null | undefined,
): DownloadedLessonCategory | undefined =>
  state.lessonCategories.find((entry) => sameId(entry.id, categoryId));
export const selectIsConnected = (state: StoreState): boolean => state.networkInfo.isConnected === true;
// The open category's lessons in play order, and the open interactive lesson's results.
export const selectPlayOrder = (state: StoreState) => state.categoryData;
export const selectModuleData = (state: StoreState) => state.moduleData;

export const useContentLanguage = () => useAppSelector(selectContentLanguage);
export const useChosenLanguage = () => useAppSelector(selectChosenLanguage);
export const useSignedInUserId = () => useAppSelector(selectSignedInUserId);
export const useUserData = () => useAppSelector(selectUserData);
export const useCountryCode = () => useAppSelector(selectCountryCode);
export const useIsConnected = () => useAppSelector(selectIsConnected);
export const useFavoriteCategories = () => useAppSelector(selectFavoriteCategories);
export const useFavoriteOrganizations = () => useAppSelector(selectFavoriteOrganizations);
export const useDownloadedCategories = () => useAppSelector(selectDownloadedCategories);
export const useDownloadedCategory = (categoryId: number | string | null | undefined) =>
  useAppSelector((state) => selectDownloadedCategory(state, categoryId));
export const usePlayOrder = () => useAppSelector(selectPlayOrder);
export const useModuleData = () => useAppSelector(selectModuleData);

// A stable reader of a selector's value at the moment it is called: for a request a screen sends
// later, which must carry the value of that moment (a token renewed meanwhile), without the screen
// drawing again or reloading when the value changes. The selector must be a module-level constant.
export function useSelectorReader<T>(selector: (state: StoreState) => T): () => T {
  const store = useStore<StoreState>();
  return useCallback(() => selector(store.getState()), [store, selector]);
}

// The weekly income last accepted for the signed-in user; 0 when none was set.
export const selectWeeklyIncome = (state: StoreState): number => Number(state.userData.salary) || 0;
export const useWeeklyIncome = () => useAppSelector(selectWeeklyIncome);
