/*
 * Checks when `moveOfflineUserToDownloads` resets the signed-in stack and with what payload, using
 * a hand-built navigation container whose `dispatch` is a mock. Each case sets the network answer
 * first, awaits the move, then inspects `dispatch`. The casts to `jest.Mock` rely on the network
 * module being mocked before these tests run.
 */
import { fetchNetworkState } from '@/platform/network';

import { moveOfflineUserToDownloads } from './offlineMove';

/**
 * The tab state stands at index 1 (Profile) in every case, so the expected index 5
 * (DownloadedLessons) is a real change.
 */
const tabs = {
  key: 'tabs-1',
  name: 'TabNavigator',
  state: {
    key: 'tab-state',
    index: 1,
    routes: ['Lessons', 'Profile', 'Services', 'Challenges', 'Tools', 'DownloadedLessons'].map((name) => ({
      key: `${name}-1`,
      name,
    })),
  },
};

// The root state with the signed-in stack open and `above` screens over the tabs.
function containerShowing(current: string, above: string[] = []) {
  // The tabs take position 0, so the last name in `above` is in front: two names give three routes
  // and index 2.
  const home = {
    key: 'home-stack',
    index: above.length,
    routes: [tabs, ...above.map((name) => ({ key: name, name }))],
  };
  // Signed out, the root holds no nested stack, so there are no tabs to move to.
  const root =
    current === 'Login'
      ? { index: 0, routes: [{ key: 'login', name: 'Login' }] }
      : { index: 0, routes: [{ key: 'home', name: 'HomeView', state: home }] };
  return {
    isReady: () => true,
    getCurrentRoute: () => ({ name: current }),
    getRootState: () => root,
    dispatch: jest.fn(),
  };
}

describe('the offline move to the downloads tab', () => {
  // Columns: title, current route, screens above the tabs, connected or not, and whether a reset
  // is expected.
  it.each([
    ['the Profile tab, offline', 'Profile', [], false, true],
    ['an organisation page, offline', 'OrganizationView', ['OrganizationView'], false, true],
    ['a lesson, offline', 'LessonView', ['LessonList', 'LessonView'], false, false],
    ['the Tools tab, offline', 'Tools', [], false, false],
    ['the Profile tab, online', 'Profile', [], true, false],
    ['the sign-in screen, offline', 'Login', [], false, false],
  ])('%s', async (_name, current, above, isConnected, moves) => {
    (fetchNetworkState as jest.Mock).mockResolvedValue({ type: isConnected ? 'wifi' : 'none', isConnected });
    const navigation = containerShowing(current, above);
    await moveOfflineUserToDownloads(navigation as never);
    expect(navigation.dispatch).toHaveBeenCalledTimes(moves ? 1 : 0);
    if (moves) {
      // The tabs keep their keys (their screens stay mounted) and nothing stays above them.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          target: 'home-stack',
          payload: { index: 0, routes: [{ ...tabs, state: { ...tabs.state, index: 5 } }] },
        }),
      );
    }
  });

  it('changes nothing when the network state cannot be read', async () => {
    (fetchNetworkState as jest.Mock).mockRejectedValue(new Error('no netinfo'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = containerShowing('Profile');
    // The move must also resolve: a rejection that escaped it would fail the test here, before
    // `dispatch` is checked.
    await moveOfflineUserToDownloads(navigation as never);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
