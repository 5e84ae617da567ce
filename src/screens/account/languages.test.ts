/*
 * Checks the version cut-off: 9.1 asks, 10 does not, and neither do empty or non-numeric versions.
 */
import { asksUnicodeOrZawgyi } from './languages';

describe('the Burmese rule', () => {
  it.each([
    ['9', true],
    ['9.1', true],
    ['4.4.2', true],
    ['10', false],
    ['17.4', false],
    ['', false],
    ['abc', false],
  ])('system version "%s": asks Unicode or Zawgyi = %s', (version, asks) => {
    expect(asksUnicodeOrZawgyi(version)).toBe(asks);
  });
});
