/*
 * Joins the slice reducers into the store's single root reducer. Each action reaches every slice,
 * and a slice answers with its own part of the state, returning the same reference when the action
 * does not concern it.
 */
import { combineReducers, type Reducer } from 'redux';
import type { StoreAction } from '../StoreAction';
import type { StoreState } from '../StoreState';
import { categoryData } from './categoryData';
import { favoriteOrganizations } from './favoriteOrganizations';
import { favoriteServices } from './favoriteServices';
import { language } from './language';
import { learningProgress } from './learningProgress';
import { lessonCategories } from './lessonCategories';
import { moduleData } from './moduleData';
import { networkInfo } from './networkInfo';
import { statusBar } from './statusBar';
import { userData } from './userData';
import { userIP } from './userIP';
import { userLocation } from './userLocation';

/**
 * Ties the map to StoreState: a missing slice, or one returning another type, fails to compile.
 * The undefined state is what Redux passes at the start, when each reducer falls back to its
 * initial value.
 */
type SliceReducers = {
  [K in keyof StoreState]: (state: StoreState[K] | undefined, action: StoreAction) => StoreState[K];
};

/**
 * The shorthand names are also the state's keys, so they must match those of StoreState.
 */
const slices: SliceReducers = {
  userData,
  language,
  favoriteServices,
  userLocation,
  userIP,
  statusBar,
  moduleData,
  categoryData,
  favoriteOrganizations,
  networkInfo,
  lessonCategories,
  learningProgress,
};

// Typed without the preloaded-state parameter, which the persisted wrapper does not accept.
export const rootReducer = combineReducers(slices) as unknown as Reducer<StoreState, StoreAction>;
