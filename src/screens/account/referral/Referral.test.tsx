/*
 * Checks the list of referrer choices on its own, then the screen that offers it, with a fake back
 * end and a mocked system alert. openReferral draws the screen and waits for the providers, pick
 * chooses one in the popup, and save presses the button and lets the request settle. Together the
 * cases hold the main rule: the stored choice changes only after the back end has accepted the new
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showSystemAlert } from '@/platform/systemAlert';

import { renderWithStore } from '@test-support/testStore';
import { installFakeBackEnd } from '@test-support/fakeBackEnd';

import Referral from './Referral';
import { referrerChoices } from '@/store/user/referrerChoices';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

describe('the referrer choices', () => {
  // Each row gives a reply and the providers expected from it; the fixed answers are added in the
  // assertion. In the second row a missing name, a number and a lone space are dropped, which
  // leaves "Bank".
  it.each<[string, unknown, string[]]>([
    ['the providers, then the two fixed answers', [{ name: 'Bank' }, { name: 'Wallet' }], ['Bank', 'Wallet']],
    [
      'records without a text name left out',
      [{ name: 'Bank' }, { id: 3 }, { name: 7 }, { name: ' ' }],
      ['Bank'],
    ],
    ['an empty list', [], []],
    ['an error reply', { status: 'error', message: 'x' }, []],
    ['no reply', undefined, []],
  ])('%s', (_case, reply, providers) => {
    expect(referrerChoices(reply)).toEqual([...providers, 'Cannot remember', 'Other']);
  });
});

/**
 * fsp is the choice already stored for the user. An undefined saveReply leaves the save path out
 * of the fake back end, which is the "no answer" case.
 */
async function openReferral(saveReply: unknown, fsp?: string) {
  const backEnd = installFakeBackEnd({
    'auth/user/service': [
      { id: 1, name: 'Golden Savings Bank' },
      { id: 2, name: 'River Microfinance' },
    ],
    ...(saveReply === undefined ? {} : { 'auth/user/setreferralfsp': saveReply }),
  });
  const navigation = { pop: jest.fn() };
  const view = renderWithStore(<Referral navigation={navigation as never} route={{} as never} />, {
    userData: { id: 1, token: 't', fsp },
  });
  // Before the providers arrive the picker offers just the fixed answers, and pick would not find
  // a bank's name.
  await act(async () => undefined);
  return { backEnd, navigation, ...view };
}

/**
 * Pick a name other than the one now shown: the open popup repeats the field's label as its title,
 * and getByText throws on more than one match.
 */
async function pick(name: string) {
  fireEvent.press(screen.getByTestId('referral-field'));
  fireEvent.press(screen.getByText(name));
  await act(async () => undefined);
}
const save = async () => {
  fireEvent.press(screen.getByText('Save'));
  await act(async () => undefined);
};

describe('the referrer screen', () => {
  beforeEach(() => jest.mocked(showSystemAlert).mockClear());

  it('saves nothing without a choice, and stays', async () => {
    const { backEnd, navigation } = await openReferral({ status: 'success' });
    await save();
    expect(backEnd.to('auth/user/setreferralfsp')).toEqual([]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('sends the choice first, and stores it and closes once the back end has it', async () => {
    const { backEnd, navigation, store } = await openReferral({ status: 'success' }, 'Other');
    // With nothing picked yet, the field shows the stored choice.
    screen.getByText('Other');
    await pick('River Microfinance');
    await save();
    expect(backEnd.to('auth/user/setreferralfsp').map((request) => request.body)).toEqual([
      { userID: 1, fsp: 'River Microfinance' },
    ]);
    expect(store.getState().userData.fsp).toBe('River Microfinance');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { status: 'error', message: 'no' }],
    ['no answer', undefined],
  ])('after %s keeps the stored choice and the screen, and alerts', async (_case, reply) => {
    const { navigation, store } = await openReferral(reply, 'Other');
    await pick('Golden Savings Bank');
    await save();
    expect(store.getState().userData.fsp).toBe('Other');
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(showSystemAlert).toHaveBeenCalledWith('Error', 'Please come back later');
  });
});
