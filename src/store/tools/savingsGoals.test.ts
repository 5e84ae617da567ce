import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { setUserSalary } from '@/api/endpoints/profile';
import { getSavingsGoals, setSavingsGoal, setSavingsGoalDetail } from '@/api/endpoints/services';

import type { AppDispatch } from '../createAppStore';
import { rootReducer } from '../reducers';
import { selectWeeklyIncome } from '../selectors';
import type { StoreState } from '../StoreState';
import { fetchSavingsGoals, saveSavingsGoal, saveWeeklyIncome } from './savingsGoals';

jest.mock('@/api/endpoints/profile', () => ({ setUserSalary: jest.fn() }));
jest.mock('@/api/endpoints/services', () => ({
  getSavingsGoals: jest.fn(),
  getSavingsGoalDetails: jest.fn(),
  setSavingsGoal: jest.fn(),
  setSavingsGoalDetail: jest.fn(),
  updateSavingsGoal: jest.fn(),
  removeSavingsGoal: jest.fn(),
}));

const done = { status: 'success' };

function signedIn() {
  const store = createStore(
    rootReducer,
    { userData: { id: 4, email: 'a@example.org', salary: 50 } } as unknown as StoreState,
    applyMiddleware(thunk),
  );
  return { store, dispatch: store.dispatch as AppDispatch };
}

beforeEach(() => jest.clearAllMocks());

describe('savings goal calls', () => {
  it.each([
    ['an accepted income', done, true, 200],
    ['a refusal', { status: 'error', error: 'no' }, false, 50],
    ['no answer', undefined, false, 50],
  ])('keeps %s in the user record only when accepted', async (_name, reply, accepted, stored) => {
    (setUserSalary as jest.Mock).mockResolvedValue(reply);
    const { store, dispatch } = signedIn();
    expect(await dispatch(saveWeeklyIncome(200))).toBe(accepted);
    expect(selectWeeklyIncome(store.getState())).toBe(stored);
    expect(store.getState().userData.email).toBe('a@example.org');
  });

  it.each([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['a refusal', { error: 'not_found' }, null],
    ['nothing', undefined, null],
  ])('hands on the goals only when the reply is %s', async (_name, reply, goals) => {
    (getSavingsGoals as jest.Mock).mockResolvedValue(reply);
    expect(await signedIn().dispatch(fetchSavingsGoals(4))).toEqual(goals);
  });

  it('creates a goal without an id and replaces the details of one with an id', async () => {
    (setSavingsGoal as jest.Mock).mockResolvedValue(done);
    (setSavingsGoalDetail as jest.Mock).mockResolvedValue(undefined);
    const { dispatch } = signedIn();
    expect(await dispatch(saveSavingsGoal(null, { name: 'Bike' }))).toBe(true);
    expect(await dispatch(saveSavingsGoal(7, { name: 'Bike' }))).toBe(false);
    expect(setSavingsGoalDetail).toHaveBeenCalledWith(7, { name: 'Bike' });
  });
});
