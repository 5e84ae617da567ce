/*
 * Runs the goal editor against a fake back end and a fake navigation object, and judges it by the
 * requests sent, the calls to pop and the texts on screen. The cases cover the slider's delay, a
 * failed save, the system back button, reopening stored goals and switching units. Some run on
 * real timers and compare dates within a few seconds; the reopening cases freeze the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribeHardwareBack } from '@/platform/hardwareBack';

import { renderWithStore } from '@test-support/testStore';
import { installFakeBackEnd, type FakeBackEnd } from '@test-support/fakeBackEnd';

import SavingsGoalView, { type SavingsGoalViewProps } from './SavingsGoalView';

jest.mock('@/platform/hardwareBack', () => ({ subscribeHardwareBack: jest.fn(() => () => undefined) }));

const DAY_SECONDS = 24 * 60 * 60;
const CREATE = 'auth/user/savinggoals';

/**
 * Without params the editor starts a new goal. The returned navigation has only pop, which is
 * recorded but unmounts nothing, so the editor stays on screen after a save.
 */
function renderEditor(params: SavingsGoalViewProps['route']['params'] = undefined) {
  const navigation = { pop: jest.fn() };
  const props = { navigation, route: { key: 'editor', name: 'SavingsGoalView', params } };
  renderWithStore(<SavingsGoalView {...(props as unknown as SavingsGoalViewProps)} />, {
    userData: { id: 5, token: 'tk-5' },
    language: 'en',
  });
  return navigation;
}

/**
 * Fills the fields a new goal still needs before it can be saved. The time is left at its starting
 * value of 4 weeks, which the date checks count on.
 */
function fillForm() {
  fireEvent.changeText(screen.getByPlaceholderText('Name of Saving Goal'), 'Bike');
  fireEvent.changeText(screen.getByPlaceholderText('Cost'), '$1,000');
  fireEvent.changeText(screen.getByPlaceholderText('Amount Saved'), '$250');
  for (const choice of ['Low', 'Joint Saving', 'Weekly']) fireEvent.press(screen.getByText(choice));
}

/**
 * Reads the latest create request, so after a second save it gives the second date. The value is
 * in seconds, not milliseconds.
 */
const sentDate = (backEnd: FakeBackEnd) =>
  (backEnd.to(CREATE).at(-1)?.body as { goalObj: { goalDate: number } }).goalObj.goalDate;
/**
 * Also in seconds: 4 weeks adds 2,419,200 to the present time.
 */
const weeksAhead = (weeks: number) => Date.now() / 1000 + weeks * 7 * DAY_SECONDS;

describe('SavingsGoalView', () => {
  beforeEach(() => jest.clearAllMocks());

  it('saves the time applied before a slider move of the last 100 ms, and the moved one after', async () => {
    const backEnd = installFakeBackEnd({ [CREATE]: { status: 'success' } });
    const navigation = renderEditor();
    fillForm();
    fireEvent(screen.getByTestId('time-slider'), 'valueChange', 10);
    // Pressed at once, before the slider's 100 ms timer has fired, so the request still carries 4
    // weeks and not 10.
    fireEvent.press(screen.getByText('Create Saving Goal'));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    // The 5 seconds allow for the time that passes between the editor's clock reading and this
    // one.
    expect(Math.abs(sentDate(backEnd) - weeksAhead(4))).toBeLessThan(5);

    // Waits longer than the slider's delay so that the pending 10 is applied; act covers the state
    // update made by the timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    fireEvent.press(screen.getByText('Create Saving Goal'));
    await waitFor(() => expect(backEnd.to(CREATE)).toHaveLength(2));
    expect(Math.abs(sentDate(backEnd) - weeksAhead(10))).toBeLessThan(5);
  });

  it('keeps the editor and what was typed when the save fails, and says so', async () => {
    // No reply is installed for the create path, which makes the save fail.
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
    // Takes the most recent subscription, since the editor subscribes again when its handler
    // changes.
    const listener = (subscribeHardwareBack as jest.Mock).mock.calls.at(-1)[0] as () => boolean;
    expect(listener()).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // Noon, so no case falls on the edge of a day.
  const NOON = new Date(2027, 2, 1, 12, 0).getTime();
  const HOUR = 60 * 60 * 1000;
  const DAY = 24 * HOUR;
  // Columns are the case, the distance from now in milliseconds, the lit tick and whether weeks
  // are selected. Half an hour short of 28 days still counts as 4 weeks, 25 days drop to 3 weeks,
  // and 140 days come out as 4 months.
  it.each([
    ['saved for 4 weeks half an hour ago', 28 * DAY - HOUR / 2, 4, true],
    ['3 weeks and 4 days ahead', 25 * DAY, 3, true],
    ['20 weeks ahead, in months', 140 * DAY, 4, false],
    ['2 weeks past, no tick', -14 * DAY, null, true],
  ])('reopens a goal %s with the tick and the date of one count', async (_case, ahead, tick, inWeeks) => {
    // The editor and the expected date must use the same instant, or the half-hour case could
    // shift.
    jest.spyOn(Date, 'now').mockReturnValue(NOON);
    const goalDate = new Date(NOON + ahead).toISOString();
    installFakeBackEnd({
      'auth/user/savinggoalsdetail/7': {
        id: 7,
        label: 'Bike',
        cost: '1000.00',
        savings: '250.00',
        goalDate,
        category: 4,
        location: 1,
        frequency: 0,
        notify: 1,
      },
    });
    renderEditor({ goalID: 7 });
    await screen.findByText('Update Saving Goal');
    // With no lit tick the query gives null and the chain undefined; the fallback makes that match
    // the null in the table.
    expect(screen.queryByTestId('slider-tick-lit')?.props.children ?? null).toBe(tick);
    expect(screen.getByText(inWeeks ? 'Weeks' : 'Months')).toHaveStyle({ opacity: 1 });
    const preview = screen.getByTestId('goal-date-preview').props.children;
    // The preview shows the stored date itself, not one rebuilt from the rounded count: 25 days
    // ahead stays 25 days although the tick says 3 weeks.
    expect(preview).toBe(
      new Date(NOON + ahead).toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
    );
    // Clearing mocks between tests does not undo a spy, so the real clock is put back here.
    jest.mocked(Date.now).mockRestore();
  });

  it('switches units keeping the number', () => {
    installFakeBackEnd();
    renderEditor();
    const preview = () => screen.getByTestId('goal-date-preview').props.children as string;
    const inWeeks = preview();
    expect(screen.getByTestId('slider-tick-lit').props.children).toBe(4);
    fireEvent.press(screen.getByText('Months'));
    expect(screen.getByTestId('slider-tick-lit').props.children).toBe(4);
    // The tick stays at 4 while the date moves, as 4 months reach further than 4 weeks.
    expect(preview()).not.toBe(inWeeks);
  });
});
