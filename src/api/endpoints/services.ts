/*
 * Binds each request about services, favourites and savings goals to its path, its method and the
 * guard its reply must pass. A reply that fits neither the guard nor a refusal is logged and
 * resolves with undefined, while a refusal comes back as a value, so callers must tell three
 * outcomes apart. Ids in a path go through `segment`; ids in a body go as given.
 */
import type { SavingsGoalFields, UserId } from '@/model';
import { segment } from '../client';
import {
  isAccepted,
  isSavingsGoal,
  isSavingsGoalList,
  isService,
  isServiceCategoryList,
  isServiceList,
} from '../replies';
import { plain, withToken } from './request';

type Id = number | string;

export const getServiceCategories = () => plain(isServiceCategoryList, 'api/servicecategory', 'GET');

export const getServicesByCategory = (token: string, categoryId: Id) =>
  withToken(isServiceList, token, `v2/auth/services/${segment(categoryId)}`, 'GET');

export const getServiceData = (serviceId: Id) => plain(isService, `api/service/${segment(serviceId)}`, 'GET');

/**
 * `isAccepted` asks for `status: 'success'`: a bare `{ success: true }` resolves with undefined
 * here.
 */
export const setFavoriteService = (serviceID: Id) =>
  plain(isAccepted, 'auth/user/favorite/services', 'POST', { serviceID });

export const unsetFavoriteService = (serviceId: Id) =>
  plain(isAccepted, `auth/user/favorite/services/${segment(serviceId)}`, 'DELETE');

export const getSavingsGoals = (userId: UserId) =>
  plain(isSavingsGoalList, `auth/user/savinggoals/${segment(userId)}`, 'GET');

export const getSavingsGoalDetails = (goalId: Id) =>
  plain(isSavingsGoal, `auth/user/savinggoalsdetail/${segment(goalId)}`, 'GET');

export const setSavingsGoal = (goalObj: SavingsGoalFields) =>
  plain(isAccepted, 'auth/user/savinggoals', 'POST', { goalObj });

export const setSavingsGoalDetail = (goalID: Id, goalObj: SavingsGoalFields) =>
  plain(isAccepted, 'auth/user/savinggoalsdetail', 'POST', { goalID, goalObj });

export const updateSavingsGoal = (goalId: Id, savings: number | string) =>
  plain(isAccepted, `auth/user/savinggoals/${segment(goalId)}`, 'PUT', { savings });

/**
 * Same path and method as `updateSavingsGoal`; only the body's key, `goalObj` or `savings`, tells
 * the two apart.
 */
export const updateSavingsGoalDetails = (goalId: Id, goalObj: SavingsGoalFields) =>
  plain(isAccepted, `auth/user/savinggoals/${segment(goalId)}`, 'PUT', { goalObj });

export const removeSavingsGoal = (goalId: Id) =>
  plain(isAccepted, `auth/user/savinggoals/${segment(goalId)}`, 'DELETE');
