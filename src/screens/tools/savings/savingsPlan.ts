import dayjs from 'dayjs';

import { Color } from '@/components/theme/Theme';
import type { SavingsGoal } from '@/model';
import { numFormat } from '@/utils/money';

// Told under a goal or a plan whose save did not go through.
export const FAILED_SAVE = 'Could not save. Please try again.';

export const GOAL_CATEGORIES: readonly { label: string; color: string }[] = [
  { label: 'Long Term', color: Color.primaryRed },
  { label: 'School', color: Color.primaryPurple },
  { label: 'High', color: Color.primaryYellow },
  { label: 'Medium', color: Color.primaryBlue },
  { label: 'Low', color: Color.primaryGreen },
  { label: 'Emergency', color: Color.primaryBlueLight },
  { label: '', color: Color.defaultGray },
];

const OTHER_CATEGORY = GOAL_CATEGORIES.length - 1;

// A category the table does not know draws as the last, unlabelled one.
export const categoryIndex = (category: unknown): number =>
  typeof category === 'number' && Number.isInteger(category) && category >= 0 && category <= OTHER_CATEGORY
    ? category
    : OTHER_CATEGORY;

export const categoryColor = (category: unknown): string => GOAL_CATEGORIES[categoryIndex(category)].color;

export const CATEGORY_COLORS: readonly string[] = GOAL_CATEGORIES.map((category) => category.color);

// Whole weeks from now to the date, cut toward zero: 6 days ahead is 0, 8 days past is -1.
export const weeksUntil = (date: string | number | Date, now: number) => dayjs(date).diff(now, 'week');
export const monthsUntil = (date: string | number | Date, now: number) => dayjs(date).diff(now, 'month');

// "March 5, 2021", whatever the interface language.
export const longDate = (date: string | number | Date) => dayjs(date).format('MMMM D, YYYY');

export interface PlanEntry {
  label: string;
  category: number;
  // The goal's weekly amount.
  cost: number;
}

export interface WeeklyPlan {
  entries: PlanEntry[];
  total: number;
}

export function createWeeklySavingsPlan(goals: readonly SavingsGoal[], now: number): WeeklyPlan {
  const entries: PlanEntry[] = [];
  let total = 0;
  for (const goal of goals) {
    const remaining = numFormat(goal.cost) - numFormat(goal.savings);
    if (!(remaining > 0)) continue;
    const weeks = weeksUntil(goal.goalDate, now);
    const weekly = weeks < 0 ? remaining : remaining / (weeks + 1);
    total += weekly;
    entries.push({ label: goal.label, category: goal.category, cost: weekly });
  }
  return { entries, total };
}

// The goals in plan order: by category, goals of one category as the back end listed them.
export const inPlanOrder = (goals: readonly SavingsGoal[]) =>
  [...goals].sort((a, b) => categoryIndex(a.category) - categoryIndex(b.category));

export interface TileFacts {
  status: string;
  amounts: string;
  // The part of the track to fill, 0 to 1.
  fill: number;
  savings: number;
}

export function goalTileFacts(goal: SavingsGoal, now: number): TileFacts {
  const savings = numFormat(goal.savings);
  const cost = numFormat(goal.cost);
  const weeks = weeksUntil(goal.goalDate, now);
  let mark = '';
  if (cost - savings <= 0) mark = '✓ ';
  else if (weeks === 0) mark = '⏲ ';
  else if (weeks < 0) mark = '⚠ ';
  const share = cost > 0 ? savings / cost : 1;
  const fill = Number.isNaN(share) ? 0 : Math.min(1, Math.max(0, share));
  return { status: mark + longDate(goal.goalDate), amounts: `Saved $${savings} / $${cost}`, fill, savings };
}

export const goalCountText = (count: number) => `${count || 'No'} Savings Goal${count > 1 ? 's' : ''}`;

export interface PieSlice {
  value: number;
  color: string;
}

// Elements with a cost above 0, in order, each a whole-number slice in its category's colour.
export const pieSlices = (
  data: readonly { cost: string | number; category: number }[] | undefined,
  colors: readonly string[] = CATEGORY_COLORS,
): PieSlice[] =>
  (data ?? [])
    .filter((item) => Number(item.cost) > 0)
    .map((item) => ({ value: Math.trunc(Number(item.cost)), color: colors[categoryIndex(item.category)] }));
