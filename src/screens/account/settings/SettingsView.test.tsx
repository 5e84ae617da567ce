/*
 * Drives the settings screen by its visible labels and checks navigation, the delete request, the
 * store and the alert. openSettings draws the screen and queues lesson completions for two users;
 * confirmDeletion then walks through the popup to the final button. The deletion cases cover
 * success, refusal, no answer and a missing token, and hold that the user and the queue are left
 * alone unless the back end confirms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showSystemAlert } from '@/platform/systemAlert';
import { queueLearningProgress } from '@/store/actions/learningProgressActions';

import { renderWithStore } from '@test-support/testStore';
import { installFakeBackEnd } from '@test-support/fakeBackEnd';

import SettingsView from './SettingsView';
import { loadModalFrame } from '@/components/modalFrameCode';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Just the user and the lesson id vary; the other values are filler to satisfy the action.
 */
const queued = (userID: number, lessonId: number) =>
  queueLearningProgress({
    userID,
    category: { id: 1, name: 'Cat', name_en: 'Cat' },
    lesson: { id: lessonId, name: 'L', name_en: 'L' },
  });

/**
 * An undefined deleteReply leaves the delete path out of the fake back end. For a user without a
 * token pass null, since undefined would bring back the default "tok".
 */
function openSettings(deleteReply: unknown, token: string | null = 'tok') {
  const backEnd = installFakeBackEnd(deleteReply === undefined ? {} : { 'v2/auth/user/delete': deleteReply });
  const navigation = { navigate: jest.fn(), pop: jest.fn() };
  const view = renderWithStore(<SettingsView navigation={navigation as never} route={{} as never} />, {
    userData: { id: 7, token },
  });
  // One completion belongs to the signed-in user 7 and one to user 8, so a test can tell removing
  // the user's own items from emptying the whole queue.
  view.store.dispatch(queued(7, 1));
  view.store.dispatch(queued(8, 2));
  return { backEnd, navigation, ...view };
}

/**
 * "Data" opens the popup, the red link leads to the warning, and "Delete" confirms. A string given
 * to getByText must match the whole text, so "Delete" does not hit "Delete Account Data".
 */
async function confirmDeletion() {
  fireEvent.press(screen.getByText('Data'));
  fireEvent.press(screen.getByText('Delete Account Data'));
  fireEvent.press(screen.getByText('Delete'));
  await act(async () => undefined);
}

// The popups' frame comes after the first screen in the app; here its code is in before a popup opens.
beforeAll(() => loadModalFrame());

describe('the settings', () => {
  // The mock is shared by the whole file; without the clearing, an alert from an earlier test
  // could satisfy or break a later check.
  beforeEach(() => jest.mocked(showSystemAlert).mockClear());

  it('opens the language and country steps, the survey and the log-out', () => {
    const { navigation } = openSettings({ status: 'success' });
    for (const label of ['Set Language', 'Set Country', 'Complete Survey', 'Log Out'])
      fireEvent.press(screen.getByText(label));
    expect(navigation.navigate.mock.calls).toEqual([
      ['LanguageSelection', expect.objectContaining({ action: 'language' })],
      ['LanguageSelection', expect.objectContaining({ action: 'country' })],
      ['AuthLoading', { action: 'survey' }],
      ['AuthLoading', { action: 'logout' }],
    ]);
  });

  it('starts the delete popup at its first stage again after a close', () => {
    openSettings({ status: 'success' });
    fireEvent.press(screen.getByText('Data'));
    fireEvent.press(screen.getByText('Delete Account Data'));
    screen.getByText("You're about to delete your account");
    // Closed from the second stage on purpose: that is the case in which a leftover stage would
    // show at the next opening.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('delete-account-popup')).toBeNull();
    fireEvent.press(screen.getByText('Data'));
    screen.getByText('Delete Account Data');
    expect(screen.queryByText("You're about to delete your account")).toBeNull();
  });

  it("deletes with the token, drops the user's queued completions and logs out", async () => {
    const { backEnd, navigation, store } = openSettings({ status: 'success' });
    await confirmDeletion();
    // One request in the list also shows that a single confirmation does not send the deletion
    // twice.
    expect(backEnd.to('v2/auth/user/delete')).toEqual([expect.objectContaining({ method: 'DELETE' })]);
    expect(navigation.navigate.mock.calls).toEqual([['AuthLoading', { action: 'logout' }]]);
    // User 7's item is gone and user 8's remains.
    expect(store.getState().learningProgress.map((item) => item.userID)).toEqual([8]);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { status: 'error', message: 'no' }],
    ['no answer', undefined],
  ])('after %s alerts and keeps the user and the queue', async (_case, reply) => {
    const { navigation, store } = openSettings(reply);
    await confirmDeletion();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showSystemAlert).toHaveBeenCalledWith('Error', 'Please come back later');
    // The token and both queued items must survive, so that the user can go on working or try
    // again.
    expect(store.getState().userData.token).toBe('tok');
    expect(store.getState().learningProgress).toHaveLength(2);
  });

  // The popup still goes through both stages here, so it is the handler behind it that stops. An
  // empty sent list rules out a request to any path, not just the delete one.
  it('without a token asks nothing', async () => {
    const { backEnd, navigation } = openSettings({ status: 'success' }, null);
    await confirmDeletion();
    expect(backEnd.sent).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
