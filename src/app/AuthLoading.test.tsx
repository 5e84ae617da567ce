/*
 * Mounts the gate without navigation, where only sign-up links act, and follows the contact id
 * from the launch link or a later link into the store. The link listener is module state, so it
 * outlives each gate and is shared by both tests.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { getLaunchURL, subscribeIncomingLinks } from '@/platform/links';
import { incomingLinkListeners, receiveLink } from '@test-support/platformEvents';
import { makeTestStore } from '@test-support/testStore';

import { AuthLoading } from './AuthLoading';

/**
 * The closing slash belongs to the link and not to the id: the tests expect LAUNCH1, not LAUNCH1/.
 */
const signUpLink = (contact: string) => `https://tavelin.example/?signup=true&contact=${contact}/`;

// A store that notes the contact ids it is handed.
function gateStore() {
  const contactIds: unknown[] = [];
  const note: Middleware = () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload?: unknown };
    if (type === 'SET_USER_SF_CONTACT_ID') contactIds.push(payload);
    return next(action);
  };
  return { store: makeTestStore({}, [note]).store, contactIds };
}

function mountGate({ store } = gateStore()) {
  const view = render(
    <Provider store={store}>
      <AuthLoading />
    </Provider>,
  );
  return { store, ...view };
}

describe('the session gate in the loading view', () => {
  it('stores the contact id of the sign-up link that launched the app', async () => {
    jest.mocked(getLaunchURL).mockResolvedValueOnce(signUpLink('LAUNCH1'));
    const { store } = mountGate();
    await waitFor(() => expect(store.getState().userData.sfContactId).toBe('LAUNCH1'));
  });

  it('listens for incoming links once per process, and keeps listening after the gates unmount', () => {
    const world = gateStore();
    mountGate(world).unmount();
    mountGate(world).unmount();
    expect(subscribeIncomingLinks).toHaveBeenCalledTimes(1);
    expect(incomingLinkListeners.count()).toBe(1);

    receiveLink(signUpLink('LATER22'));
    expect(world.store.getState().userData.sfContactId).toBe('LATER22');
    // The state would look the same if the link were stored twice; the noted dispatches show that
    // just one gate handled it.
    expect(world.contactIds).toEqual(['LATER22']);
  });
});
