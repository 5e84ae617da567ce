/*
 * Tests the invite screen from the outside: each case opens it against a fake back end with a
 * chosen reply, presses buttons by test ID, and checks the clipboard, share, alert and tracking
 * calls. The four cases cover a usable link, a null link and no answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setClipboardText } from '@/platform/clipboard';
import { canShow, show } from '@/platform/facebookShare';
import { showSystemAlert } from '@/platform/systemAlert';
import { Analytics } from '@/utils/analytics';

import { renderWithStore } from '@test-support/testStore';
import { installFakeBackEnd } from '@test-support/fakeBackEnd';

import InviteFriendsView from './InviteFriendsView';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Ends in its code, and the assertions compare the full string, so a shortened link would fail
 * them.
 */
const LINK = 'https://invite.example/referral?code=AMARA7';

async function openInvite(reply: unknown) {
  // The path ends in the user id stored below, so the two must change together. An undefined reply
  // registers no answer for it, which stands for the failed request.
  installFakeBackEnd(reply === undefined ? {} : { 'v2/campaign/refer/1': reply });
  const navigation = { pop: jest.fn() };
  renderWithStore(<InviteFriendsView navigation={navigation as never} route={{} as never} />, {
    userData: { id: 1, token: 't' },
  });
  // Lets the request's promise settle inside act, so the screen has left its first loading render
  // before a test looks at it.
  await act(async () => undefined);
  return navigation;
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

describe('invite friends', () => {
  // One spy serves all cases, so its calls must be cleared before each or the exact call lists
  // below would include earlier presses.
  const track = jest.spyOn(Analytics, 'trackReferFriend');
  beforeEach(() => {
    track.mockClear();
    jest.mocked(showSystemAlert).mockClear();
    jest.mocked(setClipboardText).mockClear();
    jest.mocked(show).mockClear();
  });

  it('says "Copied!" only once the clipboard holds the link', async () => {
    await openInvite({ success: true, link: LINK });
    // Applies to the first press only; the second gets the mock's usual answer.
    jest.mocked(setClipboardText).mockResolvedValueOnce(false);
    await press('invite-link');
    expect(screen.queryByText('Copied!')).toBeNull();
    await press('invite-link');
    expect(setClipboardText).toHaveBeenLastCalledWith(LINK);
    screen.getByText('Copied!');
    expect(track.mock.calls).toEqual([['Tap to copy'], ['Tap to copy']]);
  });

  it('shares the referral link on Facebook, and records the press whether or not the dialog shows', async () => {
    await openInvite({ success: true, link: LINK });
    await press('invite-facebook');
    expect(show).toHaveBeenCalledWith({ contentType: 'link', contentUrl: LINK });
    jest.mocked(canShow).mockResolvedValueOnce(false);
    await press('invite-facebook');
    // Still one call, from the first press: the refused dialog added none.
    expect(show).toHaveBeenCalledTimes(1);
    expect(track.mock.calls).toEqual([['Share on Facebook'], ['Share on Facebook']]);
  });

  it('without a link copies nothing, and the Facebook press records and alerts', async () => {
    await openInvite({ success: true, link: null });
    screen.getByText('Please come back later');
    await press('invite-link');
    expect(setClipboardText).not.toHaveBeenCalled();
    await press('invite-facebook');
    expect(show).not.toHaveBeenCalled();
    expect(showSystemAlert).toHaveBeenCalledWith('Error', 'Please come back later');
    expect(track).toHaveBeenLastCalledWith('Share on Facebook');
  });

  it('keeps the spinner after a failed request, with the back arrow', async () => {
    const navigation = await openInvite(undefined);
    screen.getByTestId('progress-spinner');
    await press('back-button');
    expect(navigation.pop).toHaveBeenCalled();
  });
});
