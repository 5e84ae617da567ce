import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribeHardwareBack } from '@/platform/hardwareBack';

import { renderWithStore } from '@test-support/testStore';
import { installFakeBackEnd, type FakeBackEnd } from '@test-support/fakeBackEnd';

import SavingsGoalView, { type SavingsGoalViewProps } from './SavingsGoalView';

jest.mock('@/platform/hardwareBack', () => ({ subscribeHardwareBack: jest.fn(() => () => undefined) }));

const DAY_SECONDS = 24 * 60 * 60;
const CREATE = 'auth/user/savinggoals';

function renderEditor(params: SavingsGoalViewProps['route']['params'] = undefined) {
  const navigation = { pop: jest.fn() };
  const props = { navigation, route: { key: 'editor', name: 'SavingsGoalView', params } };
  renderWithStore(<SavingsGoalView {...(props as unknown as SavingsGoalViewProps)} />, {
    userData: { id: 5, token: 'tk-5' },
    language: 'en',
  });
  return navigation;
}

function fillForm() {
  fireEvent.changeText(screen.getByPlaceholderText('Name of Saving Goal'), 'Bike');
  fireEvent.changeText(screen.getByPlaceholderText('Cost'), '$1,000');
  fireEvent.changeText(screen.getByPlaceholderText('Amount Saved'), '$250');
  for (const choice of ['Low', 'Joint Saving', 'Weekly']) fireEvent.press(screen.getByText(choice));
}

const sentDate = (backEnd: FakeBackEnd) =>
  (backEnd.to(CREATE).at(-1)?.body as { goalObj: { goalDate: number } }).goalObj.goalDate;
const weeksAhead = (weeks: number) => Date.now() / 1000 + weeks * 7 * DAY_SECONDS;

describe('SavingsGoalView', () => {
  beforeEach(() => jest.clearAllMocks());

  it('saves the time applied before a slider move of the last 100 ms, and the moved one after', async () => {
    const backEnd = installFakeBackEnd({ [CREATE]: { status: 'success' } });
    const navigation = renderEditor();
    fillForm();
    fireEvent(screen.getByTestId('time-slider'), 'valueChange', 10);
    fireEvent.press(screen.getByText('Create Saving Goal'));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    expect(Math.abs(sentDate(backEnd) - weeksAhead(4))).toBeLessThan(5);

    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    fireEvent.press(screen.getByText('Create Saving Goal'));
    await waitFor(() => expect(backEnd.to(CREATE)).toHaveLength(2));
    expect(Math.abs(sentDate(backEnd) - weeksAhead(10))).toBeLessThan(5);
  });

  it('keeps the editor and what was typed when the save fails, and says so', async () => {
    const backEnd = installFakeBackEnd();
    const navigation = renderEditor();
    fillForm();
    fireEvent.press(screen.getByText('Create Saving Goal'));
    await screen.findByText('Could not save. Please try again.');
    expect(backEnd.to(CREATE)).toHaveLength(1);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Cost').props.value).toBe('$1,000');
  });

  it('reloads the planner and closes on the system back button', () => {
    installFakeBackEnd();
    const refresh = jest.fn();
    const navigation = renderEditor({ refresh });
    const listener = (subscribeHardwareBack as jest.Mock).mock.calls.at(-1)[0] as () => boolean;
    expect(listener()).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('switches units keeping the number', () => {
    installFakeBackEnd();
    renderEditor();
    const preview = () => screen.getByTestId('goal-date-preview').props.children as string;
    const inWeeks = preview();
    expect(screen.getByTestId('slider-tick-lit').props.children).toBe(4);
    fireEvent.press(screen.getByText('Months'));
    expect(screen.getByTestId('slider-tick-lit').props.children).toBe(4);
    expect(preview()).not.toBe(inWeeks);
  });
});
