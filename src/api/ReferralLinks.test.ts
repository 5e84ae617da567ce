/*
 * Feeds links to setReferralURL and reads the result back through getReferralCode, so storing and
 * parsing are tested together. The stored link is the only state between the two calls, and it is
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Settings } from '@/config';
import { getReferralCode, setReferralURL } from './ReferralLinks';

const link = (code: string) => `https://invite.example/referral?code=${code}`;

beforeAll(() => {
  Settings.REFERRAL_SITE_HOST = 'invite.example';
});
beforeEach(() => AsyncStorage.clear());

it.each<[string, string, string | null]>([
  ['the plain code', link('A1'), 'A1'],
  ['everything after "code=" to the end', link('A1&x=2'), 'A1&x=2'],
  ['the text after the last "code="', link('A1&code=B2'), 'B2'],
])('a referral link is stored and gives %s', async (_name, url, code) => {
  expect(await setReferralURL(url)).toBe(url);
  expect(await getReferralCode()).toBe(code);
});

// The slash after the host is part of the prefix compared, so a longer host that begins with ours
// fails at that character. A link is stored first in each case, to show that a rejected one does
// not overwrite it.
it.each<[string, string | undefined]>([
  ['another host', 'https://other.example/referral?code=Z9'],
  ['a host that only begins like ours', 'https://invite.example.evil.example/referral?code=Z9'],
  ['plain http', 'http://invite.example/referral?code=Z9'],
  ['another path', 'https://invite.example/other?code=Z9'],
  ['no link', undefined],
])('%s gives "none" and keeps the link stored before', async (_name, url) => {
  await setReferralURL(link('A1'));
  expect(await setReferralURL(url)).toBe('none');
  expect(await getReferralCode()).toBe('A1');
});

it('without a stored link the code is null', async () => {
  expect(await getReferralCode()).toBeNull();
});
