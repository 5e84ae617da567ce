/*
 * Checks the arithmetic and the wording behind the planner: weekly amounts, pie slices, goal order
 * and the facts on a tile. Goals come from storedGoal with a few fields replaced, and dates are
 * set relative to the fixed NOW.
 */
import {
  categoryColor,
  createWeeklySavingsPlan,
  goalCountText,
  goalTileFacts,
  GOAL_CATEGORIES,
  inPlanOrder,
  pieSlices,
} from './savingsPlan';
import { inDays, NOW, storedGoal } from '@test-support/testGoals';

const goal = storedGoal;

describe('weekly savings plan', () => {
  // 750 is still to be saved. 21 days ahead is 3 whole weeks and is split over 4, giving 187.5;
  // under a week ahead, or past, the whole 750 is asked for at once.
  it.each([
    ['due in 21 days', 21, 187.5],
    ['due in 6 days', 6, 750],
    ['6 days past', -6, 750],
    ['8 days past', -8, 750],
  ])('1000.00 with 250.00 saved, %s, needs %d a week', (_name, days, weekly) => {
    const plan = createWeeklySavingsPlan([goal({ goalDate: inDays(days) })], NOW);
    expect(plan).toEqual({ entries: [{ label: 'Bike', category: 0, cost: weekly }], total: weekly });
  });

  // Savings above the cost must not yield a negative entry that would lower the total.
  it('leaves fully saved goals out of the plan', () => {
    expect(
      createWeeklySavingsPlan([goal({ savings: '1000.00' }), goal({ savings: '1200.00' })], NOW),
    ).toEqual({
      entries: [],
      total: 0,
    });
  });

  it('adds the weekly amounts and slices the pie in whole numbers', () => {
    const plan = createWeeklySavingsPlan(
      [
        goal({ cost: '401.00', savings: '0.00', goalDate: inDays(21), category: 1 }),
        goal({ cost: '67.00', savings: '0.00', goalDate: inDays(7), category: 4 }),
      ],
      NOW,
    );
    // 401 over 4 weeks is 100.25, and 67 due in 7 days is split over 2, giving 33.5.
    expect(plan.entries.map((entry) => entry.cost)).toEqual([100.25, 33.5]);
    // The total is rounded after adding, 133.75 to 134, while the slices below are cut one by one
    // to 100 and 33, so they add up to 133.
    expect(Math.round(plan.total)).toBe(134);
    expect(pieSlices(plan.entries)).toEqual([
      { value: 100, color: GOAL_CATEGORIES[1].color },
      { value: 33, color: GOAL_CATEGORIES[4].color },
    ]);
    expect(pieSlices(undefined)).toEqual([]);
    // A cost of zero yields no slice at all, not one of value 0.
    expect(pieSlices([{ cost: '0.00', category: 0 }])).toEqual([]);
  });

  // Goals 1 and 3 share category 3 and keep their order behind goal 2; the second check would fail
  // if the sort worked on the reply in place.
  it('orders by category, keeping the reply order within one, without touching the reply', () => {
    const reply = [goal({ id: 1, category: 3 }), goal({ id: 2, category: 0 }), goal({ id: 3, category: 3 })];
    expect(inPlanOrder(reply).map((item) => item.id)).toEqual([2, 1, 3]);
    expect(reply.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  // Anything that is not a whole index into the categories falls back to entry 6, which the
  // planner's legend of six leaves out.
  it.each([[7], [-1], [2.5], [undefined]])('draws category %p as the unlabelled grey one', (category) => {
    expect(categoryColor(category)).toBe(GOAL_CATEGORIES[6].color);
  });
});

describe('goal tiles', () => {
  // Being fully saved wins over being late, and a date three weeks off carries no mark.
  it.each([
    ['due in 4 days', { goalDate: inDays(4) }, '⏲ '],
    ['10 days late', { goalDate: inDays(-10) }, '⚠ '],
    ['saved, though late', { goalDate: inDays(-10), savings: '1000.00' }, '✓ '],
    ['due in 3 weeks', { goalDate: inDays(21) }, ''],
  ])('a goal %s is marked %j', (_name, fields, mark) => {
    const facts = goalTileFacts(goal(fields), NOW);
    expect(facts.status).toBe(mark + facts.status.slice(mark.length));
    // Starting at a capital letter, the pattern also fails on an unexpected mark in the row that
    // expects none.
    expect(facts.status.slice(mark.length)).toMatch(/^[A-Z][a-z]+ \d{1,2}, 2027$/);
  });

  it('writes the date in the long English form', () => {
    expect(goalTileFacts(goal({ goalDate: '2027-03-05T12:00:00' }), NOW).status).toBe('⏲ March 5, 2027');
  });

  // The fill stays between 0 and 1: 1200 of 1000 is held at 1, a cost of 0 counts as reached, and
  // unreadable savings count as nothing saved.
  it.each([
    ['a quarter saved', '250.00', '1000.00', 0.25],
    ['more than the cost', '1200.00', '1000.00', 1],
    ['a cost of 0', '0.00', '0.00', 1],
    ['an unreadable amount', 'abc', '1000.00', 0],
  ])('fills the track for %s', (_name, savings, cost, fill) => {
    expect(goalTileFacts(goal({ savings, cost }), NOW).fill).toBe(fill);
  });

  it('shows the amounts as whole numbers', () => {
    expect(goalTileFacts(goal({ cost: '1234.00', savings: '50.00' }), NOW).amounts).toBe('Saved $50 / $1234');
  });

  it.each([
    [0, 'No Savings Goal'],
    [1, '1 Savings Goal'],
    [2, '2 Savings Goals'],
  ])('counts %d goals as %j', (count, text) => {
    expect(goalCountText(count)).toBe(text);
  });
});
