import type { FinancialService, SavingsGoal, SavingsGoalFields, ServiceCategory, UserId } from '@/model';
import { authFetchWrapper, fetchWrapper, segment } from '../client';

type Id = number | string;

export const getServiceCategories = () => fetchWrapper<ServiceCategory[]>('api/servicecategory', 'GET');

export const getServicesByCategory = (token: string, categoryId: Id) =>
  authFetchWrapper<FinancialService[]>(token, `v2/auth/services/${segment(categoryId)}`, 'GET');

export const getServiceData = (serviceId: Id) => fetchWrapper(`api/service/${segment(serviceId)}`, 'GET');

export const setFavoriteService = (serviceID: Id) =>
  fetchWrapper('auth/user/favorite/services', 'POST', { serviceID });

export const unsetFavoriteService = (serviceId: Id) =>
  fetchWrapper(`auth/user/favorite/services/${segment(serviceId)}`, 'DELETE');

export const getSavingsGoals = (userId: UserId) =>
  fetchWrapper<SavingsGoal[]>(`auth/user/savinggoals/${segment(userId)}`, 'GET');

export const getSavingsGoalDetails = (goalId: Id) =>
  fetchWrapper<SavingsGoal>(`auth/user/savinggoalsdetail/${segment(goalId)}`, 'GET');

export const setSavingsGoal = (goalObj: SavingsGoalFields) =>
  fetchWrapper('auth/user/savinggoals', 'POST', { goalObj });

export const setSavingsGoalDetail = (goalID: Id, goalObj: SavingsGoalFields) =>
  fetchWrapper('auth/user/savinggoalsdetail', 'POST', { goalID, goalObj });

export const updateSavingsGoal = (goalId: Id, savings: number | string) =>
  fetchWrapper(`auth/user/savinggoals/${segment(goalId)}`, 'PUT', { savings });

export const updateSavingsGoalDetails = (goalId: Id, goalObj: SavingsGoalFields) =>
  fetchWrapper(`auth/user/savinggoals/${segment(goalId)}`, 'PUT', { goalObj });

export const removeSavingsGoal = (goalId: Id) =>
  fetchWrapper(`auth/user/savinggoals/${segment(goalId)}`, 'DELETE');
