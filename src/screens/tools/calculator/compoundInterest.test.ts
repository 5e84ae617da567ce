/*
 * Checks the interest calculation from typed text to formatted result, along with the reading of
 * amounts and the wording of the sentence. Amounts go in as strings because the parsing decides
 * which inputs count as invalid.
 */
import { compoundResult, readAmount, resultSentence, yearsTitle } from './compoundInterest';

/**
 * Joins the pieces with nothing between them, so every space in the expected sentence has to come
 * from the pieces themselves.
 */
const sentence = (...args: Parameters<typeof resultSentence>) =>
  resultSentence(...args)
    .flat()
    .join('');

describe('compound interest', () => {
  it.each([
    ['', '', 4, 1, '0.00'],
    ['1000', '5', 4, 10, '1643.62'],
    ['1000', '7', 12, 20, '4038.74'],
    ['2500', '3', 1, 5, '2898.19'],
    ['1000', '-5', 1, 1, '950.00'],
    [' 1000 ', '5', 4, 10, '1643.62'],
    ['1e3', '5.', 4, 10, '1643.62'],
    ['1000', '.5', 1, 1, '1005.00'],
  ])('%j at %j%%, %d a year, %d years: %s', (principal, rate, perYear, years, result) => {
    // For 1000 at 5%, 4 times a year over 10 years: 1000 × (1 + 0.05 / 4) ** 40 = 1643.62. Blank
    // fields read as 0 and give 0.00, not null.
    expect(compoundResult(principal, rate, perYear, years)).toBe(result);
  });

  it.each([
    ['1,000', '5'],
    ['1000', '5%'],
    ['0x10', '5'],
    ['Infinity', '5'],
    ['1e400', '5'],
    ['1000', 'abc'],
    ['1e300', '1e300'],
  ])('principal %j with rate %j is invalid input', (principal, rate) => {
    // In the 1e300 pair both amounts are valid doubles; it is the power that overflows to
    // Infinity, and that gives null too.
    expect(compoundResult(principal, rate, 4, 10)).toBeNull();
  });

  it('reads typed numbers whole, not by their leading part', () => {
    expect([readAmount('  '), readAmount('+2'), readAmount('12abc'), readAmount('5.5.5')]).toEqual([
      0,
      2,
      NaN,
      NaN,
    ]);
  });

  it('says the result in the screen own words and spacing', () => {
    expect(sentence('1000', '5', '1643.62', 10, 4)).toBe(
      'Your initial investment of $1000 at an annualized interest rate of 5%will be worth $1643.62 ,after 10  years when compounded Quarterly.',
    );
    expect([yearsTitle(1), yearsTitle(2)]).toEqual(['1 year to grow: ', '2 years to grow: ']);
  });
});
