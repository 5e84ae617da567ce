/*
 * Checks the rule at its limits, with stored times written as offsets in seconds from a fixed now.
 */
import dayjs from 'dayjs';

import { shouldReload } from './reloadRule';

const now = new Date('2027-03-01T12:10:59+01:00');
const at = (seconds: number) => dayjs(now.getTime() + seconds * 1000).format();

describe('the reload rule', () => {
  // Minutes are cut towards zero before comparing. An absence of 10:59 counts as 10 and stays,
  // while 11:00 counts as 11 and reloads. An expiry 15:30 ahead counts as -15, which is not above
  // -15; 14:59 ahead counts as -14 and reloads.
  it.each([
    ['10:59 away', at(-(10 * 60 + 59)), null, true, false],
    ['11:00 away', at(-11 * 60), null, true, true],
    ['11:00 away, offline and signed out', at(-11 * 60), null, false, true],
    ['a few seconds away', at(-5), null, true, false],
    ['expiry 15:30 ahead', at(-60), at(15 * 60 + 30), true, false],
    ['expiry 14:59 ahead', at(-60), at(14 * 60 + 59), true, true],
    ['expiry already past', at(-60), at(-3600), true, true],
    ['expiry past but no token or no network', at(-60), at(-3600), false, false],
    ['a stored session text that is no time', 'yesterday', null, true, false],
    ['a stored expiry text that is no time', null, 'soon', true, false],
    ['nothing stored', null, null, true, false],
  ])('%s', (_name, sessionTime, tokenExpiry, canRenewToken, reload) => {
    expect(shouldReload({ now, sessionTime, tokenExpiry, canRenewToken })).toBe(reload);
  });
});
