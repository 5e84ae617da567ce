import type { LanguageCode, UserId } from '@/model';
import { useAppSelector } from './hooks';
import type { StoreState } from './StoreState';

// What screens read of the store, each by its own name: a default written here once, never at
// every reader.

// The language lessons and replies are asked in: the chosen one, English until one is chosen.
export const selectContentLanguage = (state: StoreState): LanguageCode => state.language ?? 'en';

// The chosen language as stored, null before the first choice.
export const selectChosenLanguage = (state: StoreState): LanguageCode | null => state.language;

export const selectUserData = (state: StoreState) => state.userData;

// The signed-in user's id, null when no one is signed in.
export const selectSignedInUserId = (state: StoreState): UserId | null => state.userData.id ?? null;

export const selectFavoriteOrganizations = (state: StoreState) => state.favoriteOrganizations;
export const selectDownloadedCategories = (state: StoreState) => state.lessonCategories;
export const selectLearningProgress = (state: StoreState) => state.learningProgress;
export const selectIsConnected = (state: StoreState): boolean => state.networkInfo.isConnected === true;

export const useContentLanguage = () => useAppSelector(selectContentLanguage);
export const useSignedInUserId = () => useAppSelector(selectSignedInUserId);
export const useUserData = () => useAppSelector(selectUserData);
export const useIsConnected = () => useAppSelector(selectIsConnected);

// The weekly income last accepted for the signed-in user; 0 when none was set.
export const selectWeeklyIncome = (state: StoreState): number => Number(state.userData.salary) || 0;
export const useWeeklyIncome = () => useAppSelector(selectWeeklyIncome);
