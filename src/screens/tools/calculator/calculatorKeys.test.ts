/*
 * Feeds key sequences to the reducer one character at a time and compares the display, or the
 * whole state where the hidden fields matter. No screen is rendered: pressKey is pure, so folding
 * the keys over a starting state is enough, and a sequence can go on from an earlier result.
 */
import { INITIAL_CALCULATOR, pressKey, type CalculatorKey, type CalculatorState } from './calculatorKeys';

// Keys written as the pad labels them, one character each; "~" stands for the "±" key.
const press = (keys: string, from: CalculatorState = INITIAL_CALCULATOR) =>
  [...keys.replace(/ /g, '')].reduce(
    (state, key) => pressKey(state, (key === '~' ? '±' : key) as CalculatorKey),
    from,
  );

describe('pocket calculator keys', () => {
  it.each([
    ['1 + 2 × 3 =', '9'],
    ['. 1 + . 2 =', '0.30000000000000004'],
    ['5 + . 5 =', '5.5'],
    ['5 + ×', '10'],
    ['2 0 0 + 1 0 %', '220'],
    ['2 0 0 − 1 0 %', '180'],
    ['2 0 0 × 1 0 %', '20'],
    ['2 0 0 ÷ 1 0 %', '2000'],
    ['5 0 %', '0.5'],
    ['5 + 3 = %', '8.64'],
    ['%', '0'],
    ['0 0 7', '7'],
    ['.', '0.'],
    ['5 . ~', '-5'],
    ['~', '0'],
    ['7 ÷ 0 =', 'Infinity'],
    ['7 ÷ 0 = 3', '3'],
    ['0 ÷ 0 =', 'NaN'],
    ['1 ÷ 1 0 0 0 0 0 0 0 =', '1e-7'],
    [`1${'0'.repeat(10)} × 1${'0'.repeat(11)} =`, '1e+21'],
    ['5 = =', '5'],
    ['9 C', '0'],
    ['1 . 2 .', '1.2'],
  ])('%s shows %s', (keys, shown) => {
    expect(press(keys).displayValue).toBe(shown);
  });

  it('leaves the state alone for % on 0, and starts afresh after it', () => {
    const pending = press('4 + 0');
    // Compares identity, not content: the very same object has to come back, with 4 and "+" still
    // pending.
    expect(press('%', pending)).toBe(pending);
    // With value back at null, a following operator takes 220 as its first operand.
    expect(press('2 0 0 + 1 0 %')).toEqual({
      value: null,
      displayValue: '220',
      operator: null,
      needOperand: false,
    });
  });

  it('keeps the pending operator and value when the sign flips', () => {
    // Only the display changes, so a following "=" would compute 8 × -3 = -24.
    expect(press('8 × 3 ~')).toEqual({ value: 8, displayValue: '-3', operator: '×', needOperand: false });
  });
});
