/*
 * Runs the savings thunks against a test store and a fake back end whose answers are set per
 * route, then checks what each thunk resolves with. The income cases also look at the user record
 * left in the store, and the goal-saving case at the request bodies sent.
 */
import { installFakeBackEnd, unreachable, type Answer } from '@test-support/fakeBackEnd';
import { makeTestStore } from '@test-support/testStore';

import { selectWeeklyIncome } from '../selectors';
import { fetchSavingsGoals, saveSavingsGoal, saveWeeklyIncome } from './savingsGoals';

const done = { status: 'success' };
// A reply of `undefined` is a back end that does not answer.
const answer = (reply: unknown): Answer => (reply === undefined ? unreachable : reply);

/**
 * The salary of 50 is the earlier income that a refused or unanswered save must leave in place.
 */
const signedIn = () => makeTestStore({ userData: { id: 4, email: 'a@example.org', salary: 50 } });

describe('savings goal calls', () => {
  it.each([
    ['an accepted income', done, true, 200],
    ['a refusal', { status: 'error', error: 'no' }, false, 50],
    ['no answer', undefined, false, 50],
  ])('keeps %s in the user record only when accepted', async (_name, reply, accepted, stored) => {
    installFakeBackEnd({ 'auth/user/setsalary': answer(reply) });
    const { store, dispatch } = signedIn();
    expect(await dispatch(saveWeeklyIncome(200))).toBe(accepted);
    expect(selectWeeklyIncome(store.getState())).toBe(stored);
    // The thunk spreads the current record into the one it stores, so changing the salary must not
    // lose the other fields.
    expect(store.getState().userData.email).toBe('a@example.org');
  });

  it.each([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['a refusal', { error: 'not_found' }, null],
    ['nothing', undefined, null],
  ])('hands on the goals only when the reply is %s', async (_name, reply, goals) => {
    installFakeBackEnd({ 'auth/user/savinggoals/4': answer(reply) });
    expect(await signedIn().dispatch(fetchSavingsGoals(4))).toEqual(goals);
  });

  it('creates a goal without an id and replaces the details of one with an id', async () => {
    // Opposite answers tell the two routes apart: a null id gives true, id 7 gives false.
    const backEnd = installFakeBackEnd({
      'auth/user/savinggoals': done,
      'auth/user/savinggoalsdetail': unreachable,
    });
    const { dispatch } = signedIn();
    expect(await dispatch(saveSavingsGoal(null, { name: 'Bike' }))).toBe(true);
    expect(await dispatch(saveSavingsGoal(7, { name: 'Bike' }))).toBe(false);
    expect(backEnd.to('auth/user/savinggoals')[0].body).toEqual({ goalObj: { name: 'Bike' } });
    expect(backEnd.to('auth/user/savinggoalsdetail')[0].body).toEqual({
      goalID: 7,
      goalObj: { name: 'Bike' },
    });
  });
});
