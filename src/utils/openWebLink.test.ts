/*
 * Checks which addresses openWebLink hands to the mocked openURL, what it returns, and when it
 * calls the failure callback.
 */
import { openURL } from '@/platform/links';

import { openWebLink } from './openWebLink';

describe('opening an address from the back end', () => {
  beforeEach(() => jest.mocked(openURL).mockClear());

  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['http://example.org', 'http://example.org'],
    ['example.org/x', 'https://example.org/x'],
    ['  www.bank.example  ', 'https://www.bank.example'],
  ])('opens %p outside the app as %p', (url, opened) => {
    expect(openWebLink(url)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // Covers other schemes, texts that are no address, and missing values.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'tel:123',
    '',
    'not an address',
    '/relative',
    null,
    undefined,
  ])('opens nothing for %p', (url) => {
    expect(openWebLink(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('tells the caller of a refused address and of one that failed to open, not of one opened', async () => {
    const onFailure = jest.fn();
    openWebLink('tavelin://auth', onFailure);
    // The refusal is reported before openWebLink returns, so nothing is awaited here.
    expect(onFailure).toHaveBeenCalledTimes(1);
    openWebLink('https://example.org', onFailure);
    await Promise.resolve();
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Only the next openURL call rejects; later ones behave as before.
    jest.mocked(openURL).mockRejectedValueOnce(new Error('no browser'));
    openWebLink('https://example.org', onFailure);
    // A timer turn lets the rejection reach its handler before the count is read; the total of two
    // is one refusal plus one failed opening.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onFailure).toHaveBeenCalledTimes(2);
  });
});
