/*
 * Checks both directions of the goal editor: a stored goal turned into editor fields, and the
 * fields turned into the object that is sent. The clock is passed in as NOW, so the expected dates
 * are exact.
 */
import type { SavingsGoal } from '@/model';

import { createGoalObject, goalInputOf, NEW_GOAL, type GoalInput } from './goalEditor';
import { DAY, inDays, NOW, storedGoal } from '@test-support/testGoals';

/**
 * 140 days is 20 weeks, past the slider's 15, so this goal loads in months unless a test gives
 * another date.
 */
const stored = (fields: Partial<SavingsGoal>) =>
  storedGoal({ id: 9, goalDate: inDays(140), category: 2, location: 1, ...fields });

/**
 * Takes the time from NEW_GOAL, 4 weeks, which is where the 28 days in the expected dates come
 * from.
 */
const filled: GoalInput = {
  ...NEW_GOAL,
  name: 'Bike',
  cost: '$1,000',
  savings: '$250',
  category: 2,
  location: 1,
  frequency: 0,
};

describe('loading a goal into the editor', () => {
  // 105 days is exactly 15 weeks and still counts in weeks; 20 weeks is over the limit and reads
  // as 4 months. Past dates give negative weeks.
  it.each([
    ['20 weeks ahead', 140, 4, false],
    ['15 weeks ahead', 105, 15, true],
    ['2 weeks past', -14, -2, true],
    ['17 months ahead', 520, 17, false],
  ])('a goal %s shows %d', (_name, days, timeVal, timeInWeeks) => {
    expect(goalInputOf(stored({ goalDate: inDays(days) }), NOW)).toMatchObject({ timeVal, timeInWeeks });
  });

  it.each([
    [1, true],
    [0, false],
  ])('reminders stored as %d are %p', (notify, shown) => {
    expect(goalInputOf(stored({ notify }), NOW).notify).toBe(shown);
  });

  it('takes the name, amounts and choices as stored', () => {
    expect(goalInputOf(stored({}), NOW)).toMatchObject({
      name: 'Bike',
      cost: '1000.00',
      savings: '250.00',
      category: 2,
      location: 1,
      frequency: 0,
    });
  });
});

describe('the goal as sent', () => {
  // The "$" and the thousands comma are dropped from the amounts, and the millisecond clock is
  // divided by 1000.
  it('reads the amounts and sets the date the chosen time ahead, in seconds', () => {
    expect(createGoalObject(filled, NOW)).toEqual({
      name: 'Bike',
      cost: 1000,
      savings: 250,
      goalDate: (NOW + 28 * DAY) / 1000,
      category: 2,
      location: 1,
      frequency: 0,
      notify: false,
    });
  });

  // "4 months" keeps the 4 and changes the unit alone. Months are calendar months, so the day and
  // hour stay the same.
  it.each([
    ['0 weeks', { timeVal: 0 }, NOW / 1000],
    ['4 months', { timeInWeeks: false }, new Date('2027-07-01T10:00:00').getTime() / 1000],
    ['stored amounts', { cost: '1000.00', savings: '0.00' }, (NOW + 28 * DAY) / 1000],
  ])('with %s', (_name, fields, goalDate) => {
    expect(createGoalObject({ ...filled, ...fields }, NOW)?.goalDate).toBe(goalDate);
  });

  // The clock has moved on a day since loading. Without the kept date, the 4 months shown would be
  // counted again from the new day and the goal would shift.
  it('keeps a loaded goal own date when it is given', () => {
    const goal = stored({ goalDate: '2027-07-19T08:30:00.000Z' });
    expect(createGoalObject(goalInputOf(goal, NOW), NOW + DAY, goal.goalDate)?.goalDate).toBe(
      Date.parse(goal.goalDate) / 1000,
    );
  });

  // -1 marks a choice not made, and a missing or empty amount does not read as a number; one such
  // field is enough for null.
  it.each([
    ['no name', { name: '' }],
    ['no cost', { cost: undefined }],
    ['a lone "$" as savings', { savings: '$' }],
    ['an empty savings field', { savings: '' }],
    ['no category', { category: -1 }],
    ['no location', { location: -1 }],
    ['no frequency', { frequency: -1 }],
  ])('is incomplete with %s', (_name, fields) => {
    expect(createGoalObject({ ...filled, ...fields }, NOW)).toBeNull();
  });

  // Amounts are tested for NaN and not for being falsy, so 0 counts as filled in.
  it('lets a cost of 0 through', () => {
    expect(createGoalObject({ ...filled, cost: '$0' }, NOW)?.cost).toBe(0);
  });
});
