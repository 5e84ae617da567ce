import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldReplies, installFakeBackEnd } from '@test-support/fakeBackEnd';

import { renderWithStore } from '@test-support/testStore';

import SavingsPlanner, { type SavingsPlannerProps } from './SavingsPlanner';

// The shape library ships only as an ES module, which jest does not load; the pies keep their place
// empty here (the browser tests draw them).
jest.mock('@/components/charts/pieShapes', () => ({ usePieShapes: () => null }));

const goal = (id: number, label: string) => ({
  id,
  label,
  cost: '100.00',
  savings: '0.00',
  goalDate: '2099-01-01T00:00:00.000Z',
  category: 1,
  location: 0,
  frequency: 0,
  notify: 0,
});

// Each goals request waits until the test answers it, in whatever order the test chooses.
function goalsBackEnd() {
  const held = heldReplies();
  installFakeBackEnd({ 'auth/user/savinggoals/5': held.answer });
  return {
    // A request goes out once the client has the token in hand: wait until it was sent.
    answer: async (index: number, goals: unknown) => {
      await waitFor(() => expect(held.waiting.length).toBeGreaterThan(index));
      await act(async () => held.waiting[index](goals));
    },
  };
}

describe('SavingsPlanner', () => {
  it('takes the list from the reload asked last when reloads overlap, whichever answers last', async () => {
    const backEnd = goalsBackEnd();
    const navigation = { navigate: jest.fn(), pop: jest.fn() };
    renderWithStore(<SavingsPlanner {...({ navigation, route: {} } as unknown as SavingsPlannerProps)} />, {
      userData: { id: 5, token: 'tk-5' },
    });
    await backEnd.answer(0, [goal(1, 'Bike')]);
    await screen.findByText('Bike');

    fireEvent.press(screen.getByText('New Goal'));
    const { refresh } = navigation.navigate.mock.calls[0][1] as { refresh: () => void };
    act(() => refresh());
    act(() => refresh());
    await backEnd.answer(2, [goal(3, 'Newest')]);
    await backEnd.answer(1, [goal(2, 'Older')]);
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
  });

  it('says a failed load, and loads again on "Try Again"', async () => {
    const backEnd = installFakeBackEnd();
    const navigation = { navigate: jest.fn(), pop: jest.fn() };
    renderWithStore(<SavingsPlanner {...({ navigation, route: {} } as unknown as SavingsPlannerProps)} />, {
      userData: { id: 5, token: 'tk-5' },
    });
    await screen.findByText('Could not load your goals.');
    expect(screen.queryByTestId('planner-loading')).toBeNull();

    backEnd.routes.set('auth/user/savinggoals/5', [goal(1, 'Bike')]);
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByText('Bike');
    expect(screen.queryByText('Could not load your goals.')).toBeNull();
  });
});
