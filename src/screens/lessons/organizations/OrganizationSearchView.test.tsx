/*
 * Drives the search screen against a fake back end and fake timers. openSearch installs the reply,
 * renders the view with a token and waits for the list to load; shownIds and type then read the
 * rows and edit the field. The cases cover loading, the 500 ms delay, the immediate search, the
 * two empty states and unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackEnd, type FakeBackEnd } from '@test-support/fakeBackEnd';
import { renderWithStore } from '@test-support/testStore';

import * as rules from './organizationSearch';
import OrganizationSearchView from './OrganizationSearchView';

/**
 * Two names share the word Bank and one has Union, so a query can match two rows, one or none.
 */
const list = [
  { organization_id: 1, name: 'Community Bank' },
  { organization_id: 2, name: 'First Bank' },
  { organization_id: 3, name: 'Garment Workers Union' },
];

let backEnd: FakeBackEnd;

/**
 * The default applies when no argument is given at all; { reply: undefined } stays undefined,
 * which is how the "no reply" case works.
 */
async function openSearch({ reply }: { reply: unknown } = { reply: { success: true, data: list } }) {
  backEnd = installFakeBackEnd({ 'v2/organization/list': reply });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderWithStore(
    <OrganizationSearchView
      navigation={navigation as never}
      route={{ key: 's', name: 'OrganizationSearchView' } as never}
    />,
    { userData: { token: 'tok' } },
  );
  // Lets the pending fetch settle inside act; without it the cases would start on the spinner.
  await act(async () => undefined);
  return { navigation, ...view };
}

/**
 * queryAll returns an empty list where getAll would throw, so a case can assert that nothing is
 * listed.
 */
const shownIds = () => screen.queryAllByTestId(/^organization-item-/).map((item) => item.props.testID);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('organization-search-input'), text);

describe('the organisation search', () => {
  // Installed before the view renders, so its setTimeout is the one that advanceTimersByTime
  // controls.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks with the token and lists every organisation; a tap opens its page', async () => {
    const { navigation } = await openSearch();
    // The whole list is compared, so this also proves that just one request was sent.
    expect(backEnd.to('v2/organization/list').map((sent) => sent.headers.Authorization)).toEqual([
      'Bearer tok',
    ]);
    expect(shownIds()).toEqual(['organization-item-1', 'organization-item-2', 'organization-item-3']);
    fireEvent.press(screen.getByText('First Bank'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrganizationView', { organizationID: 2 });
  });

  it('searches once, 500 ms after the last of changes 200 ms apart, with the spinner until then', async () => {
    await openSearch();
    const search = jest.spyOn(rules, 'searchSections');
    type('b');
    act(() => jest.advanceTimersByTime(200));
    type('ba');
    act(() => jest.advanceTimersByTime(200));
    type('first bank');
    expect(screen.getByTestId('progress-spinner')).toBeTruthy();
    // The last change came at 400 ms, so the search is due at 900. Advancing 499 reaches 899, past
    // 500 and 700, when the first two timers would have fired had they not been cancelled.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('progress-spinner')).not.toBeNull();
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledTimes(1);
    expect(shownIds()).toEqual(['organization-item-2']);
    // Clearing restores every section, after the same pause.
    type('  ');
    act(() => jest.advanceTimersByTime(500));
    expect(shownIds()).toHaveLength(3);
  });

  it('the search icon searches at once and cancels the pending timer', async () => {
    await openSearch();
    type('union');
    fireEvent.press(screen.getByTestId('search-button'));
    expect(shownIds()).toEqual(['organization-item-3']);
    // Counting starts after the first search, so one call means that the icon's search ran and the
    // timer set by typing did not.
    const search = jest.spyOn(rules, 'searchSections');
    type('bank');
    fireEvent.press(screen.getByTestId('search-button'));
    expect(shownIds()).toEqual(['organization-item-1', 'organization-item-2']);
    act(() => jest.advanceTimersByTime(1000));
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('a query that finds nothing says so, not that organisations are yet to come; clearing it lists all again', async () => {
    await openSearch();
    type('xyz');
    act(() => jest.advanceTimersByTime(500));
    expect(shownIds()).toEqual([]);
    screen.getByText('No Organization Found');
    expect(screen.queryByText('To Be Announced')).toBeNull();
    type('');
    act(() => jest.advanceTimersByTime(500));
    expect(shownIds()).toHaveLength(3);
    expect(screen.queryByText('No Organization Found')).toBeNull();
  });

  it.each([
    ['no reply', undefined],
    ['a refusal', { success: false }],
    ['data that is no list', { success: true, data: { organization_id: 1, name: 'Community Bank' } }],
  ])('%s shows the empty state', async (_case, reply) => {
    await openSearch({ reply });
    screen.getByText('To Be Announced');
    screen.getByText('Please come back later');
  });

  it('unmounting cancels the pending search', async () => {
    const { unmount } = await openSearch();
    const search = jest.spyOn(rules, 'searchSections');
    type('bank');
    unmount();
    // Twice the delay, so a timer left running would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(search).not.toHaveBeenCalled();
  });
});
