/*
 * Tables of inputs and expected results pin down the money, version, address, comparison, list and
 * time helpers, so most new cases need only a new row. The time tests alone replace the clock and
 * restore it after each test; the speed test for addresses depends on the real one.
 */
import {
  currencyFormat,
  flattenArray,
  getCurrentTime,
  getTimeAgo,
  hasMinimumVersion,
  isValidURL,
  numFormat,
  strEqual,
} from './index';

describe('money', () => {
  // Without a decimals argument the amount is rounded to whole units, so 999.6 gives "$1,000".
  // Commas are ignored wherever they stand: "$1,2345" reads as 12345. Zero is an amount, while
  // unreadable text gives an empty string.
  it.each<[string | number | undefined, number | undefined, string]>([
    [1234, undefined, '$1,234'],
    ['1,234.5', 2, '$1,234.50'],
    [999.6, undefined, '$1,000'],
    [-2500, undefined, '$-2,500'],
    ['$1,2345', undefined, '$12,345'],
    [0, undefined, '$0'],
    ['1234567.891', 1, '$1,234,567.9'],
    ['', undefined, ''],
    ['abc', undefined, ''],
    ['1e3', undefined, ''],
    [undefined, undefined, ''],
  ])('currencyFormat(%j, %j) is %j', (value, decimals, text) =>
    expect(currencyFormat(value, decimals)).toBe(text),
  );

  // Decimals are cut, not rounded: "$1,234.56" gives 1234. `toBe` compares with Object.is, so the
  // NaN rows can match.
  it.each<[string | number, number]>([
    ['$1,234', 1234],
    ['$1,234.56', 1234],
    ['12.5', 12],
    [1234, 1234],
    ['-$40', -40],
    ['-40.00', -40],
    ['', NaN],
    ['abc', NaN],
  ])('numFormat(%j) is %p', (value, amount) => expect(numFormat(value)).toBe(amount));
});

// The minimum comes first, and a missing side counts as 1.0.0, so a minimum of 2.0.0 fails against
// undefined.
it.each<[string | undefined, string | undefined, boolean]>([
  ['1.4.0', '1.3.0', false],
  ['1.5.0', '2.0.0', true],
  ['1.9.0', '1.10.0', true],
  ['1.4', '1.4.0', true],
  [undefined, '1.0.0', true],
  ['2.0.0', undefined, false],
  ['1.4.2', '1.4.2', true],
])('hasMinimumVersion(%j, %j) is %p', (minimum, version, ok) =>
  expect(hasMinimumVersion(minimum, version)).toBe(ok),
);

describe('isValidURL', () => {
  it.each<[string, boolean]>([
    ['bank.example', true],
    ['bank.example:8080/a/b?x=1&y=2#top', true],
    ['HTTPS://Bank.Example/Path', true],
    ['http://sub-domain.bank.example/%20a~b+c', true],
    ['192.168.0.1', true],
    ['999.1.1.1:80', true],
    ['bank', false],
    ['bank_x.example', false],
    ['-bank.example', false],
    ['bank-.example', false],
    ['bank.e1', false],
    ['bank.example/a b', false],
    ['', false],
    ['ftp://bank.example', false],
    ['bank.example:', false],
    ['bank.example#a.b', false],
    ['bank.example\u212A', false],
  ])('%j is %p', (text, valid) => expect(isValidURL(text)).toBe(valid));

  it('answers in time linear in the length of a long failing text', () => {
    const timed = (text: string) => {
      const start = performance.now();
      expect(isValidURL(text)).toBe(false);
      return performance.now() - start;
    };
    // Texts that make the usual backtracking pattern take exponential time.
    const failing = (n: number) => `${'a-'.repeat(n)}a.example/${'x'.repeat(n)}?${'y'.repeat(n)} `;
    // A shorter run goes first, its time ignored, so that warm-up costs weigh less on the measured
    // one.
    timed(failing(1000));
    expect(timed(failing(200_000))).toBeLessThan(200);
    expect(timed(`${'a'.repeat(100_000)}!`)).toBeLessThan(100);
  });
});

it.each<[unknown, unknown, boolean]>([
  ['EN', 'en', true],
  [1, '1', true],
  ['en', 'fr', false],
])('strEqual(%j, %j) is %p', (a, b, same) => expect(strEqual(a, b)).toBe(same));

it('flattenArray opens nested lists to any depth into a new list', () => {
  const list = [1, [2, [3]], 4];
  expect(flattenArray(list)).toEqual([1, 2, 3, 4]);
  // The source list must keep its nesting.
  expect(list).toEqual([1, [2, [3]], 4]);
});

describe('times', () => {
  // Month 11 is December; building the date from local parts keeps the expected texts independent
  // of the machine's time zone.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 17, 15, 58, 58) }));
  afterEach(() => jest.useRealTimers());

  it('getCurrentTime writes the local time in words', () =>
    expect(getCurrentTime()).toBe('[December 17th 2026, 3:58:58 pm]'));

  it.each<[Date | string | number, RegExp]>([
    [new Date(2026, 11, 17, 15, 53, 58), /^5 minutes ago$/],
    ['2026-12-15T15:58:58', /^2 days ago$/],
    [new Date(2026, 11, 17, 18, 58, 58).getTime(), /^in 3 hours$/],
  ])('getTimeAgo(%j)', (time, phrase) => expect(getTimeAgo(time)).toMatch(phrase));
});
