import type { SavingsGoal } from '@/model';

// The savings tests' clock and a goal to vary, due three weeks after it unless told otherwise.
export const NOW = new Date('2027-03-01T10:00:00').getTime();
export const DAY = 24 * 60 * 60 * 1000;
export const inDays = (days: number) => new Date(NOW + days * DAY).toISOString();

export const storedGoal = (fields: Partial<SavingsGoal> = {}): SavingsGoal => ({
  id: 1,
  label: 'Bike',
  cost: '1000.00',
  savings: '250.00',
  goalDate: inDays(21),
  category: 0,
  location: 0,
  frequency: 0,
  notify: 1,
  ...fields,
});
