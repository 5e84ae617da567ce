/*
 * Runs the whole organisation page against a fake back end and checks what it draws, which
 * requests it sends and which actions it dispatches. openPage renders it with a signed-in user who
 * is online and waits for the first load. A test then sets backEnd.routes to choose the later
 * replies and calls settle to let them arrive. backEnd is shared by the tests and replaced on each
 * openPage, so the page has to be opened before a test reads or changes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrganizationLesson } from '@/model';
import { openURL } from '@/platform/links';

import { installFakeBackEnd, type FakeBackEnd } from '@test-support/fakeBackEnd';
import { renderWithStore } from '@test-support/testStore';

import OrganizationView from './OrganizationView';
import { loadModalFrame } from '@/components/modalFrameCode';

jest.mock('@/platform/deviceInfo', () => ({
  getDeviceFacts: () => ({ version: '1.4.0', buildNumber: '140', systemName: 'android', systemVersion: '' }),
}));

// The menu opens only once the trigger has been measured on screen, which a test renderer never does:
// its parts here draw in place, and an option reports its choice.
jest.mock('react-native-popup-menu', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot import */
  const { createElement, Fragment } = require('react');
  const { Pressable, View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Pass = ({ children }: { children?: unknown }) => createElement(Fragment, null, children);
  return {
    MenuProvider: Pass,
    Menu: Pass,
    MenuTrigger: ({ children, testID }: { children?: unknown; testID?: string }) =>
      createElement(View, { testID }, children),
    MenuOptions: Pass,
    // A disabled option gets no press handler, so pressing it in a test reports nothing.
    MenuOption: ({
      children,
      disabled,
      onSelect,
    }: {
      children?: unknown;
      disabled?: boolean;
      onSelect: () => void;
    }) => createElement(Pressable, { onPress: disabled ? undefined : onSelect }, children),
  };
});

/**
 * By default a category is public and has no passcode. The overrides are spread last, so a test
 * names only the fields it is about.
 */
const category = (id: number, fields: Partial<OrganizationLesson> = {}): OrganizationLesson => ({
  lessoncategories_id: id,
  name: `Category ${id}`,
  moduleCount: 2,
  userProgress: 0,
  is_private: 0,
  passcode_id: null,
  minimumVersion: '1.0.0',
  ...fields,
});

/**
 * The overrides replace whole keys of the outer data object. Passing { data: { website } }
 * therefore drops the default logo url as well, and passing lessons replaces both default
 * categories.
 */
const organization = (fields: Record<string, unknown> = {}) => ({
  success: true,
  data: {
    name: 'Union',
    about: '',
    is_saved: false,
    has_master_passcode: false,
    data: { website: 'https://union.example.org', url: 'https://x.example/logo.png' },
    lessons: [category(6, { is_private: 1 }), category(10)],
    ...fields,
  },
});

/**
 * The 2 at the end is the organizationID that openPage puts in the route; the two have to change
 * together, or the page asks for a path with no reply set.
 */
const PAGE = 'v2/organization/auth/show/2';
const PASSCODE = 'v2/organization/auth/passcode';
const FAVORITES = 'v2/organization/auth/favorites';
let backEnd: FakeBackEnd;

/**
 * The default belongs to the whole argument, not to reply. So openPage() gets the normal
 * organisation, while openPage({ reply: undefined }) really passes undefined, which is how the
 * failed load is set up.
 */
async function openPage({ reply }: { reply: unknown } = { reply: organization() }) {
  backEnd = installFakeBackEnd({ [PAGE]: reply });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const rendered = renderWithStore(
    <OrganizationView
      navigation={navigation as never}
      route={{ key: 'o', name: 'OrganizationView', params: { organizationID: 2 } } as never}
    />,
    { userData: { id: 9, token: 'tok' }, networkInfo: { type: 'wifi', isConnected: true } },
  );
  // An empty async act lets the pending promises of the first load finish and the page draw again
  // before the test looks at it.
  await act(async () => undefined);
  return { navigation, ...rendered };
}

// Lets the page's requests go out and their replies come back.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The popups' frame comes after the first screen in the app; here its code is in before a popup opens.
beforeAll(() => loadModalFrame());

describe('the organisation page', () => {
  // Three cards is the most the page itself draws, so 3 and 4 are the two sides of the limit: with
  // 4 categories the button appears and one card is left for the full list.
  it.each([
    [3, false, 3],
    [4, true, 3],
  ])('with %i categories: See All shown %s, %i cards on the page', async (count, seeAll, cards) => {
    await openPage({
      reply: organization({ lessons: Array.from({ length: count }, (_, i) => category(i + 1)) }),
    });
    expect(screen.queryByText(`See All (${count})`) !== null).toBe(seeAll);
    expect(screen.queryAllByTestId(/^organization-lesson-/)).toHaveLength(cards);
    // With three categories there is no button to press, so the rest applies to the longer list
    // only.
    if (!seeAll) return;
    fireEvent.press(screen.getByTestId('see-all'));
    expect(screen.queryAllByTestId(/^organization-lesson-/)).toHaveLength(count);
    // Back leaves the list for the page, not the page itself.
    fireEvent.press(screen.getByTestId('back-button'));
    // getBy queries throw when nothing matches, so a bare call like this one is itself the check.
    screen.getByTestId('organization-page');
  });

  it.each([
    [300, false],
    [301, true],
  ])('an about text of %i characters gets the toggle: %s', async (length, toggle) => {
    // The two tags take 7 characters, so 293 letters make a text of 300 in all. The limit thus
    // counts the markup too, not only the letters a reader sees.
    await openPage({ reply: organization({ about: `<b>${'a'.repeat(length - 7)}</b>` }) });
    screen.getByText('About');
    expect(screen.queryByText('See More') !== null).toBe(toggle);
  });

  it.each([
    ['my', 'Clear-Sans-Regular'],
    ['za', 'Zawgyi-One'],
  ])('draws the sanitised about text in %s with the font %s, at 14 over 21, bold', async (language, font) => {
    const { store } = await openPage({
      reply: organization({ about: 'Hi <script>x()</script><b>there</b>' }),
    });
    // void makes the callback return undefined, which keeps this act synchronous; the wait that
    // follows is what gives the language change time to reach the web view.
    act(() => void store.dispatch({ type: 'SET_LANGUAGE', payload: language } as never));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const html: string = screen.getByTestId('web-view').props.source.html;
    expect(html).toContain(`font-family: '${font}'`);
    expect(html).toContain('font-size:14px;line-height:21px;font-weight:700');
    // The script element has to go together with its content, while the bold tag stays and the
    // text is wrapped in a paragraph.
    expect(html).toContain('<p>Hi <b>there</b></p>');
    expect(html).not.toContain('script');
  });

  it.each([
    ['https://union.example.org', 'https://union.example.org'],
    ['union.example.org/join', 'https://union.example.org/join'],
    ['javascript:alert(1)', null],
    ['not an address', null],
    ['', null],
  ])('a website %p: its button opens %p (null: no button)', async (website, opened) => {
    await openPage({ reply: organization({ data: { website } }) });
    const button = screen.queryByText('Visit website');
    expect(button !== null).toBe(opened !== null);
    if (!button) return;
    fireEvent.press(button);
    expect(openURL).toHaveBeenLastCalledWith(opened);
  });

  it('draws an icon only for the links that are addresses, and opens them as web addresses', async () => {
    await openPage({
      reply: organization({
        data: {
          facebook: '',
          instagram: 'https://instagram.example.org/union',
          twitter: 'our union on twitter',
          linkedin: 'javascript:alert(1)',
          play_store: 'play.example.org/union',
        },
      }),
    });
    // The lookahead leaves out social-links, the id of the row itself, so that only the icons are
    // matched. toEqual also checks their order.
    expect(screen.queryAllByTestId(/^social-(?!links)/).map((icon) => icon.props.testID)).toEqual([
      'social-instagram',
      'social-play_store',
    ]);
    fireEvent.press(screen.getByTestId('social-play_store'));
    expect(openURL).toHaveBeenLastCalledWith('https://play.example.org/union');
  });

  it('a failed load shows the empty page, without the bottom bar', async () => {
    // With no organisation in the reply the page keeps its initial state, which counts as followed
    // and therefore has no bottom bar.
    await openPage({ reply: undefined });
    screen.getByText('Please check back again for these lessons');
    expect(screen.queryByTestId('organization-bar')).toBeNull();
    expect(screen.queryByText('About')).toBeNull();
  });

  it('asks the back end for a typed passcode only, and reloads the page when it accepts one', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('organization-lesson-6'));
    // Nothing has been typed yet, so this confirm must be refused on the device: the error shows
    // and the passcode route has received no request.
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    screen.getByText('Incorrect');
    expect(backEnd.to(PASSCODE)).toEqual([]);

    backEnd.routes.set(PASSCODE, { success: false, error: 'passcode_incorrect' });
    fireEvent.changeText(screen.getByTestId('passcode-input'), 'WRONG-1');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(backEnd.to(PASSCODE).at(-1)).toMatchObject({
      body: { organization_id: 2, passcode: 'WRONG-1' },
      headers: { Authorization: 'Bearer tok' },
    });
    screen.getByText('Incorrect');

    backEnd.routes.set(PASSCODE, { success: true });
    // The new page reply has to be in place before the confirm, because an accepted passcode
    // starts the reload at once. The passcode_id is what makes the private category come back
    // open.
    backEnd.routes.set(PAGE, organization({ lessons: [category(6, { is_private: 1, passcode_id: 4 })] }));
    // The dialog still holds WRONG-1, so the same text goes out again; only the back end's changed
    // reply turns the refusal into an acceptance.
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // One request from opening the page and one from the reload.
    expect(backEnd.to(PAGE)).toHaveLength(2);
    expect(screen.queryByTestId('passcode-dialog')).toBeNull();
    screen.getByTestId('card-open');
    expect(screen.queryByText('Request Access')).toBeNull();
  });

  it('follows and unfollows through the back end, keeping the favourites in step', async () => {
    const { dispatched } = await openPage();
    backEnd.routes.set(FAVORITES, { success: true });
    fireEvent.press(screen.getByText('+ Add Organization'));
    await settle();
    expect(backEnd.to(FAVORITES)).toMatchObject([{ method: 'POST', body: { organization_id: 2 } }]);
    screen.getByText('Organization Added');
    expect(screen.queryByText('+ Add Organization')).toBeNull();
    expect(dispatched).toContainEqual({
      type: 'SAVE_ORGANIZATION',
      payload: { id: 2, name: 'Union', logo_url: 'https://x.example/logo.png' },
    });

    // A refused unfollow must leave the favourites alone, so the DELETE goes out but no
    // REMOVE_ORGANIZATION may follow it. The second attempt, now accepted, dispatches it and
    // brings the add button back.
    backEnd.routes.set(FAVORITES, { success: false });
    const remove = async () => {
      fireEvent.press(screen.getByText('Remove'));
      await settle();
    };
    await remove();
    expect(dispatched.filter((action) => action.type === 'REMOVE_ORGANIZATION')).toEqual([]);
    expect(backEnd.to(FAVORITES).at(-1)).toMatchObject({ method: 'DELETE', body: { organization_id: 2 } });
    backEnd.routes.set(FAVORITES, { success: true });
    await remove();
    expect(dispatched).toContainEqual({
      type: 'REMOVE_ORGANIZATION',
      payload: expect.objectContaining({ id: 2 }),
    });
    screen.getByText('+ Add Organization');
  });

  it('opens an open category in its popup and its map with the mapped copy; one for a newer app asks to update', async () => {
    const { navigation } = await openPage({
      reply: organization({ lessons: [category(10), category(11, { minimumVersion: '99.0.0' })] }),
    });
    fireEvent.press(screen.getByTestId('organization-lesson-11'));
    // The card's code comes with the first popup opened.
    await screen.findByText('Please update to the latest version of Tavelin');
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByTestId('organization-lesson-10'));
    screen.getByTestId('category-popup');
    fireEvent.press(await screen.findByText('See Modules'));
    // The copy carries the category's fields under the names the lesson list uses: moduleCount 2
    // becomes lessonCount 2, userProgress 0 becomes progress 0, and lessoncategories_id 10 is also
    // given as id.
    expect(navigation.navigate).toHaveBeenCalledWith('LessonList', {
      userID: 9,
      category: expect.objectContaining({ id: 10, lessonCount: 2, progress: 0, lessoncategories_id: 10 }),
      progress: 0,
      updateData: expect.any(Function),
    });
  });
});
