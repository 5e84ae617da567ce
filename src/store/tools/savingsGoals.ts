import {
  getSavingsGoalDetails,
  getSavingsGoals,
  removeSavingsGoal,
  setSavingsGoal,
  setSavingsGoalDetail,
  updateSavingsGoal,
} from '@/api/endpoints/services';
import { setUserSalary } from '@/api/endpoints/profile';
import { isAccepted, isSavingsGoal } from '@/api/replies';
import type { SavingsGoal, SavingsGoalFields, UserId } from '@/model';

import { setUserData } from '../actions/userActions';
import type { AppThunk } from '../createAppStore';

type Id = number | string;

// The savings tools' calls. Each resolves with what the screen needs to decide, never throws: a
// list or goal only when the reply is one, and for a write whether the back end recorded it.

export const fetchSavingsGoals =
  (userId: UserId): AppThunk<Promise<SavingsGoal[] | null>> =>
  async () => {
    const reply = await getSavingsGoals(userId);
    return Array.isArray(reply) ? reply : null;
  };

export const fetchSavingsGoal =
  (goalId: Id): AppThunk<Promise<SavingsGoal | null>> =>
  async () => {
    const reply = await getSavingsGoalDetails(goalId);
    return isSavingsGoal(reply) ? reply : null;
  };

// An accepted income goes into the user record too, so the planner opened again shows it.
export const saveWeeklyIncome =
  (salary: number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!isAccepted(await setUserSalary(salary))) return false;
    dispatch(setUserData({ ...getState().userData, salary }));
    return true;
  };

export const saveGoalSavings =
  (goalId: Id, savings: number): AppThunk<Promise<boolean>> =>
  async () =>
    isAccepted(await updateSavingsGoal(goalId, savings));

export const deleteSavingsGoal =
  (goalId: Id): AppThunk<Promise<boolean>> =>
  async () =>
    isAccepted(await removeSavingsGoal(goalId));

// A goal with an id replaces that goal's details; without one it is a new goal.
export const saveSavingsGoal =
  (goalID: Id | null, goalObj: SavingsGoalFields): AppThunk<Promise<boolean>> =>
  async () =>
    isAccepted(await (goalID === null ? setSavingsGoal(goalObj) : setSavingsGoalDetail(goalID, goalObj)));
