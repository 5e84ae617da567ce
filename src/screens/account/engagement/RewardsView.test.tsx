/*
 * Tests the rows made from campaigns and the screen that lists them. The first group calls the row
 * functions directly; the second renders the screen against a fake back end and presses rows, then
 * compares navigation, opened addresses, alerts and analytics with a table. Expected calls are
 * compared as whole lists, so an extra call fails a case as much as a missing one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Settings } from '@/config';
import { openURL } from '@/platform/links';
import { showSystemAlert } from '@/platform/systemAlert';
import { profilePictures } from '@/res/profilePictures';
import { Analytics } from '@/utils/analytics';

import { renderWithStore } from '@test-support/testStore';
import { installFakeBackEnd } from '@test-support/fakeBackEnd';

import { campaignRow, getCampaignProgress } from './campaignRows';
import RewardsView from './RewardsView';

// Replaced so that the table can count alerts.
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * The given fields come last and win over the defaults. The cast lets a case pass what the type
 * would refuse, such as events: undefined.
 */
const campaign = (fields: Record<string, unknown>) =>
  ({
    id: 1,
    name: 'C',
    description: 'D',
    type: 'internal_campaign',
    limit: 0,
    events: [],
    ...fields,
  }) as never;

describe('campaign rows', () => {
  // A limit of 0 or below reads as "∞", and current is the plain number of events, not capped:
  // seven events against a limit of 5 give 7 of 5. An external campaign has no progress, whatever
  // its limit.
  it.each([
    ['an external campaign', { type: 'external_campaign', limit: 5, events: [1, 2] }, undefined],
    ['no limit, three events', { limit: 0, events: [1, 2, 3] }, { current: 3, total: '∞' }],
    ['a negative limit', { limit: -1, events: [] }, { current: 0, total: '∞' }],
    ['limit 5, three events', { limit: 5, events: [1, 2, 3] }, { current: 3, total: 5 }],
    ['limit 5, seven events', { limit: 5, events: [1, 2, 3, 4, 5, 6, 7] }, { current: 7, total: 5 }],
    ['events missing', { limit: 2, events: undefined }, { current: 0, total: 2 }],
  ])('%s', (_case, fields, progress) => {
    expect(getCampaignProgress(campaign(fields))).toEqual(progress);
  });

  it('gives a campaign without a picture the logo, and one without a link the web site', () => {
    // Set here so that the fallback for an empty link is a known address.
    Settings.WEB_SITE_URL = 'https://site.example/';
    const row = campaignRow(campaign({ image_url: '', link: '' }), profilePictures.logo);
    expect(row).toMatchObject({ image: profilePictures.logo, link: 'https://site.example/' });
    // Only the end of the picture's address is matched, so the case does not depend on what is put
    // before the path. The link "Temp" passes through unchanged.
    expect(
      campaignRow(campaign({ image_url: '/img/c.png', link: 'Temp' }), profilePictures.logo),
    ).toMatchObject({
      image: expect.stringMatching(/\/img\/c\.png$/),
      link: 'Temp',
    });
  });
});

/**
 * Ids must run from 1 in list order, because the cases find a campaign by campaigns[id - 1]: id 5
 * is at index 4. A new entry belongs at the end.
 */
const campaigns = [
  {
    id: 1,
    name: 'Planner',
    link: 'SavingsPlanner',
    type: 'internal_campaign',
    limit: 5,
    events: [{}, {}, {}],
  },
  { id: 2, name: 'Invite', link: 'InviteFriendsView', type: 'referral_campaign', limit: 0, events: [{}] },
  { id: 3, name: 'Gate', link: 'AuthLoading', type: 'internal_campaign', limit: 0, events: [] },
  { id: 4, name: 'Untyped', link: 'SavingsPlanner', type: '', limit: 0, events: [] },
  { id: 5, name: 'Offer', link: 'https://offers.example/a', type: 'external_campaign', limit: 0, events: [] },
  { id: 6, name: 'Script', link: 'javascript:alert(1)', type: 'external_campaign', limit: 0, events: [] },
  { id: 7, name: 'Deep', link: 'tavelin://auth', type: 'external_campaign', limit: 0, events: [] },
  { id: 8, name: 'Rewards', link: 'Challenges', type: 'internal_campaign', limit: 0, events: [] },
  { id: 9, name: 'Lesson', link: 'LessonView', type: 'internal_campaign', limit: 0, events: [] },
  { id: 10, name: 'Unknown', link: 'Nowhere', type: 'internal_campaign', limit: 0, events: [] },
  { id: 11, name: 'Linkless', link: '', type: 'internal_campaign', limit: 0, events: [] },
].map((fields) => ({ description: 'd', image_url: '', ...fields }));

/**
 * Renders the screen with a signed-in user and the given reply, and returns the mock navigation
 * for its calls to be read.
 */
async function openRewards(reply: unknown) {
  installFakeBackEnd({ 'v2/campaign/active/1': reply });
  const navigation = { navigate: jest.fn() };
  renderWithStore(<RewardsView navigation={navigation as never} route={{} as never} />, {
    userData: { id: 1, token: 't' },
  });
  // An empty async act lets the pending load settle and its state be drawn before the test looks
  // at the screen.
  await act(async () => undefined);
  return navigation;
}

describe('the rewards screen', () => {
  // The mocks are shared by all the cases; without clearing, calls from one case would break the
  // exact lists expected in the next.
  beforeEach(() => {
    jest.mocked(openURL).mockClear();
    jest.mocked(showSystemAlert).mockClear();
  });

  // Columns after the name: campaign id, route navigated to, address opened outside, whether an
  // alert shows, whether the click is tracked.
  it.each<[string, number, string | null, string | null, boolean, boolean]>([
    ['a tool route opens', 1, 'SavingsPlanner', null, false, true],
    ['the invite screen opens', 2, 'InviteFriendsView', null, false, true],
    ['the session gate does nothing', 3, null, null, false, true],
    ['a campaign without a type does nothing, and is not counted', 4, null, null, false, false],
    ['a web address opens outside', 5, null, 'https://offers.example/a', false, true],
    ['"javascript:" alerts', 6, null, null, true, true],
    ['an app link alerts', 7, null, null, true, true],
    ['a tab opens', 8, 'Challenges', null, false, true],
    ['a lesson, which needs its parameters, does nothing', 9, null, null, false, true],
    ['a name no route bears does nothing', 10, null, null, false, true],
    ['no link (the web site) does nothing', 11, null, null, false, true],
  ])('%s', async (_case, id, route, opened, alerted, tracked) => {
    const offerClicked = jest.spyOn(Analytics, 'trackOfferClicked');
    // Only the campaign under test is in the reply.
    const navigation = await openRewards({ points: 120, campaigns: [campaigns[id - 1]] });
    fireEvent.press(within(screen.getByTestId(`campaign-${id}`)).getByText(campaigns[id - 1].name));
    // Gives work started by the press time to finish, so that "does nothing" is not checked too
    // early.
    await act(async () => undefined);
    expect(navigation.navigate.mock.calls).toEqual(route ? [[route]] : []);
    expect(jest.mocked(openURL).mock.calls).toEqual(opened ? [[opened]] : []);
    expect(jest.mocked(showSystemAlert).mock.calls).toEqual(alerted ? [['Error']] : []);
    // An empty link is tracked as the web site's address, as for id 11.
    const link = campaigns[id - 1].link || Settings.WEB_SITE_URL;
    // A click counts even where the press leads nowhere, as for ids 3, 9 and 10; the campaign
    // without a type is the exception.
    expect(offerClicked.mock.calls).toEqual(tracked ? [[campaigns[id - 1].name, link]] : []);
    offerClicked.mockRestore();
  });

  // Three events against a limit of 5 show 3/5, one event without a limit shows 1/∞, and the
  // external campaign has no slash at all.
  it('shows the points and progress of each row', async () => {
    await openRewards({ points: 120, campaigns });
    expect(screen.getByTestId('rewards-points')).toHaveTextContent('120');
    expect(screen.getByTestId('campaign-1')).toHaveTextContent(/3\/5/);
    expect(screen.getByTestId('campaign-2')).toHaveTextContent(/1\/∞/);
    expect(screen.getByTestId('campaign-5')).not.toHaveTextContent(/\//);
  });

  // A reply without a campaigns field counts as an empty list, not as a failed load, so its points
  // still show.
  it('shows the empty state with the points when the reply has no campaigns', async () => {
    await openRewards({ success: true, points: 40 });
    expect(screen.getByTestId('rewards-points')).toHaveTextContent('40');
    screen.getByText('To Be Announced');
    screen.getByText('Please come back later');
  });

  // An undefined reply plays the failed load.
  it('keeps "-" and the spinner when the load fails', async () => {
    await openRewards(undefined);
    expect(screen.getByTestId('rewards-points')).toHaveTextContent('-');
    screen.getByTestId('progress-spinner');
  });
});
