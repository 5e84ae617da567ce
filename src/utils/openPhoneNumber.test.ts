/*
 * Checks which phone texts reach the dialler and in what form; openURL has to be a mock here.
 */
import { openURL } from '@/platform/links';

import { openPhoneNumber } from './openPhoneNumber';

describe('opening a phone number from the back end', () => {
  beforeEach(() => jest.mocked(openURL).mockClear());

  // A plus sign counts only at the start: '12+34;ext=5' loses it and keeps the digits 12345.
  it.each([
    ['+95 1 234 5678', 'tel:+9512345678'],
    ['(023) 456-789', 'tel:023456789'],
    ['  +855 12 345 678 ', 'tel:+85512345678'],
    ['12+34;ext=5', 'tel:12345'],
    ['+1 555 0100?body=x', 'tel:+15550100'],
  ])('dials %p as %p', (phone, address) => {
    expect(openPhoneNumber(phone)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // 42 is refused for not being a string, although it has digits.
  it.each(['', '   ', '+', 'call us', null, undefined, 42])('dials nothing for %p', (phone) => {
    expect(openPhoneNumber(phone)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
