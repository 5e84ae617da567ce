import dayjs from 'dayjs';

import type { SavingsGoal, SavingsGoalFields } from '@/model';
import { numFormat } from '@/utils/money';

export const SAVING_LOCATIONS: readonly string[] = [
  'Personal Saving',
  'Joint Saving',
  'Mobile Wallet',
  'Other',
];
export const SAVING_FREQUENCIES: readonly string[] = ['Weekly', 'Bi-Weekly', 'Monthly', 'Other'];

export const SLIDER_MAX = 15;

export interface GoalInput {
  name?: string;
  cost?: string | number;
  savings?: string | number;
  category: number;
  location: number;
  frequency: number;
  timeVal: number;
  timeInWeeks: boolean;
  notify: boolean;
}

export const NEW_GOAL: GoalInput = {
  category: -1,
  location: -1,
  frequency: -1,
  timeVal: 4,
  timeInWeeks: true,
  notify: false,
};

// Whole units from today to the goal's day, cut toward zero, counted on calendar days: a goal saved
// for 4 weeks reads 4 weeks for the rest of that day, and the lit tick is always the whole units up
// to the date the editor shows (the goal's own until the time is changed, then today plus the tick).
const unitsUntil = (date: string | number, now: number, unit: 'week' | 'month') =>
  dayjs(date).startOf('day').diff(dayjs(now).startOf('day'), unit);

// The editor's fields for a goal as the back end sends it: beyond 15 weeks away it counts months.
export function goalInputOf(goal: SavingsGoal, now: number): GoalInput {
  const weeks = unitsUntil(goal.goalDate, now, 'week');
  const inMonths = weeks > SLIDER_MAX;
  return {
    name: goal.label,
    cost: goal.cost,
    savings: goal.savings,
    category: goal.category,
    location: goal.location,
    frequency: goal.frequency,
    timeVal: inMonths ? unitsUntil(goal.goalDate, now, 'month') : weeks,
    timeInWeeks: !inMonths,
    notify: goal.notify !== 0,
  };
}

export const goalDateOf = (timeVal: number, timeInWeeks: boolean, now: number) =>
  dayjs(now).add(timeVal, timeInWeeks ? 'week' : 'month');

const amount = (value: string | number | undefined) =>
  typeof value === 'number' ? value : numFormat(value ?? '');

// The goal as sent, or null while anything is missing: an amount must read as a number ("$" alone
// does not). `keptDate` is the loaded goal's own date, sent again while its time was not changed.
export function createGoalObject(input: GoalInput, now: number, keptDate?: string): SavingsGoalFields | null {
  const cost = amount(input.cost);
  const savings = amount(input.savings);
  const chosen = input.category !== -1 && input.location !== -1 && input.frequency !== -1;
  if (!input.name || Number.isNaN(cost) || Number.isNaN(savings) || !chosen) return null;
  const goalDate =
    keptDate !== undefined
      ? dayjs(keptDate).unix()
      : goalDateOf(input.timeVal, input.timeInWeeks, now).unix();
  return {
    name: input.name,
    cost,
    savings,
    goalDate,
    category: input.category,
    location: input.location,
    frequency: input.frequency,
    notify: input.notify,
  };
}
