/*
 * Tests how a display name is built from optional parts and how sign-in chains the Apple request
 * to Firebase. The platform calls are mocks primed for a single call, so each sign-in case sets
 * the replies it needs.
 */
import { requestAppleLogin, signInToFirebaseWithApple } from '@/platform/appleSignIn';

import { appleFullName, signInWithApple } from './appleLogin';

describe('the Apple full name', () => {
  it.each([
    ['given name only', { givenName: 'Ada', familyName: null }, 'Ada'],
    ['family name only', { givenName: null, familyName: 'Lovelace' }, 'Lovelace'],
    ['both', { givenName: 'Ada', familyName: 'Lovelace' }, 'Ada Lovelace'],
    ['neither', { givenName: null, familyName: null }, 'New User'],
    ['no name at all', null, 'New User'],
  ])('%s', (_name, fullName, expected) => {
    expect(appleFullName(fullName)).toBe(expected);
  });
});

describe('signInWithApple', () => {
  it('hands the identity token and the raw nonce to Firebase and gives its user', async () => {
    jest.mocked(requestAppleLogin).mockResolvedValueOnce({
      identityToken: 'identity',
      nonce: 'raw-nonce',
      fullName: { givenName: 'Ada' },
      email: 'ada@example.org',
    });
    jest.mocked(signInToFirebaseWithApple).mockResolvedValueOnce({ uid: 'uid-1', email: 'ada@example.org' });
    expect(await signInWithApple()).toEqual({ uid: 'uid-1', email: 'ada@example.org', fullName: 'Ada' });
    expect(signInToFirebaseWithApple).toHaveBeenCalledWith('identity', 'raw-nonce');
  });

  it('gives nothing, and logs no credential, when Firebase refuses', async () => {
    // The spy silences the log and keeps its calls. Both fake credentials start with "secret-", so
    // one pattern finds either of them in any logged argument.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(requestAppleLogin).mockResolvedValueOnce({
      identityToken: 'secret-identity',
      nonce: 'secret-nonce',
      fullName: null,
      email: null,
    });
    // The rejection is caught inside signInWithApple, so the promise resolves to null instead of
    // throwing at the caller.
    jest.mocked(signInToFirebaseWithApple).mockRejectedValueOnce(new Error('refused'));
    expect(await signInWithApple()).toBeNull();
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret-/);
    log.mockRestore();
  });

  // Only the token is missing here; Firebase is given no reply, since the sign-in ends before
  // reaching it.
  it('gives nothing for an answer without an identity token', async () => {
    jest
      .mocked(requestAppleLogin)
      .mockResolvedValueOnce({ identityToken: null, nonce: 'n', fullName: null, email: null });
    expect(await signInWithApple()).toBeNull();
  });
});
