/*
 * Renders the Profile tab with a test store and a fake back end, and checks what comes out of it:
 * navigation calls, the gear's place and size, and the feedback requests. openProfile draws the
 * tab and returns after the categories request has settled. submitFeedback must come after it,
 * because it starts by pressing a tile that is absent while the spinner shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/theme/AppColors';
import { getDeviceFacts } from '@/platform/deviceInfo';

import { renderWithStore } from '@test-support/testStore';
import { installFakeBackEnd } from '@test-support/fakeBackEnd';

import ProfileView from './ProfileView';
import { loadModalFrame } from '@/components/modalFrameCode';

// The function is a jest mock rather than a plain one, so a test can swap the system name; the
// gear test does this to get both offsets.
jest.mock('@/platform/deviceInfo', () => {
  const facts = { version: '1.0.0', buildNumber: '100', systemName: 'android', systemVersion: '13' };
  return { getDeviceFacts: jest.fn(() => facts) };
});

const amara = { id: 1, token: 't', email: 'amara@example.org', name: 'Amara Win' };

/**
 * Without an argument the categories path gets no entry in the fake back end, which makes the "no
 * reply" case. An empty list still counts as a reply.
 */
async function openProfile(categoriesReply?: unknown) {
  const backEnd = installFakeBackEnd({
    'auth/user/sendfeedback': { status: 'success' },
    ...(categoriesReply === undefined ? {} : { 'auth/user/categorieswithfavorites/1/en': categoriesReply }),
  });
  const navigation = { navigate: jest.fn() };
  renderWithStore(<ProfileView navigation={navigation as never} route={{} as never} />, {
    userData: amara,
    language: 'en',
  });
  // Lets the pending request settle inside act, so the tiles have replaced the spinner before a
  // test looks for them.
  await act(async () => undefined);
  return { backEnd, navigation };
}

async function submitFeedback(text: string, switchOn = false) {
  fireEvent.press(screen.getByTestId('profile-tile-feedback'));
  // The switch keeps its value between openings, so once a call has turned it on, a later call in
  // the same test without switchOn would be anonymous too.
  if (switchOn) fireEvent(screen.getByTestId('check-control'), 'valueChange', true);
  fireEvent.changeText(screen.getByTestId('feedback-input'), text);
  fireEvent.press(screen.getByTestId('feedback-submit'));
  await act(async () => undefined);
}

// The popups' frame comes after the first screen in the app; here its code is in before a popup opens.
beforeAll(() => loadModalFrame());

describe('the Profile tab', () => {
  it.each([
    ['a reply', []],
    ['no reply', undefined],
  ])('draws its tiles once the categories request has settled, with %s', async (_case, reply) => {
    const { navigation } = await openProfile(reply);
    expect(screen.queryByTestId('progress-spinner')).toBeNull();
    screen.getByText('Amara Win');
    fireEvent.press(screen.getByTestId('profile-tile-progress'));
    fireEvent.press(screen.getByTestId('profile-tile-refer'));
    fireEvent.press(screen.getByTestId('profile-settings'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProgressView', { userData: expect.objectContaining({ id: 1 }) }],
      ['InviteFriendsView'],
      ['SettingsView', { userData: expect.objectContaining({ id: 1 }) }],
    ]);
  });

  it.each([
    ['android', 30],
    ['ios', 40],
  ])(
    'draws the gear 48 by 48 in the dark primary colour, %s: %p from the top and 10 from the right',
    async (systemName, top) => {
      // Set before the render, because the gear's top offset is read from the device facts while
      // drawing.
      jest
        .mocked(getDeviceFacts)
        .mockReturnValue({ version: '1.0.0', buildNumber: '100', systemName, systemVersion: '13' } as never);
      await openProfile([]);
      const gear = screen.getByTestId('profile-settings');
      expect(StyleSheet.flatten(gear.props.style)).toMatchObject({ position: 'absolute', top, right: 10 });
      const icon = screen.getByTestId('profile-settings-icon');
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 48, height: 48 });
      // The drawn gear, in the dark primary colour at the gear's size.
      expect(icon.findByProps({ color: AppColors.primaryDark, size: 48 })).toBeTruthy();
    },
  );

  it('sends an empty remark with the address, and an anonymous one without; the switch stays on', async () => {
    const { backEnd } = await openProfile([]);
    await submitFeedback('');
    expect(screen.queryByTestId('feedback-popup')).toBeNull();
    await submitFeedback('Anonymous note', true);
    // Comparing the whole list proves that two requests went out, in this order. The empty remark
    // is sent like any other, and the anonymous one carries a null email rather than leaving the
    // field out.
    expect(backEnd.to('auth/user/sendfeedback').map((request) => request.body)).toEqual([
      { email: 'amara@example.org', feedback: '' },
      { email: null, feedback: 'Anonymous note' },
    ]);
    // A third opening shows what survives a send: the text is cleared, the switch is not.
    fireEvent.press(screen.getByTestId('profile-tile-feedback'));
    expect(screen.getByTestId('check-control').props.value).toBe(true);
    expect(screen.getByTestId('feedback-input').props.value).toBe('');
  });
});
