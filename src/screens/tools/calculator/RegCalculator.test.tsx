/*
 * Renders the calculator screen, reports a display width, presses keys and checks the text and
 * font size that result. A value has to appear whole at the largest size that fits, or as its
 * latest digits once the smallest size is too big. The layout event comes before the reading,
 * because the test renderer measures nothing by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@test-support/testStore';

import RegCalculator, { type RegCalculatorProps } from './RegCalculator';

// The display of a phone 390 wide: 80% of the screen, less the body's padding.
const DISPLAY_WIDTH = 272;

function calculate(keys: string) {
  const navigation = { pop: jest.fn() };
  renderWithStore(<RegCalculator {...({ navigation, route: {} } as unknown as RegCalculatorProps)} />);
  // Without a layout the room stays 0 and fitDisplay answers 26 for a text of any length. This
  // event makes the room 272 × 0.82 = 223.04.
  fireEvent(screen.getByTestId('calculator-display').parent!.parent!, 'layout', {
    nativeEvent: { layout: { width: DISPLAY_WIDTH, height: DISPLAY_WIDTH / 4 } },
  });
  for (const key of keys.split(' ')) fireEvent.press(screen.getByTestId(`calculator-key-${key}`));
  const display = screen.getByTestId('calculator-display');
  return {
    text: display.props.children as string,
    fontSize: StyleSheet.flatten(display.props.style).fontSize,
  };
}

// At most this many characters of the display's font fit in its room at a size.
const fits = (text: string, fontSize: number) => text.length * fontSize * 0.62 <= DISPLAY_WIDTH * 0.82;

describe('the calculator display', () => {
  it.each([
    ['a short number at the full size', '1 2 3', '123', 26],
    [
      'a large result whole, with its exponent',
      '9 9 9 0 0 0 0 0 0 0 0 × 9 9 9 9 9 9 9 9 9 9 9 8 =',
      '9.98999999998002e+22',
      17,
    ],
    ['a small result with its exponent', '1 ÷ 3 = ÷ 1 0 0 0 0 0 0 0 0 = ±', '-3.333333333333333e-9', 26],
  ])('shows %s', (_case, keys, text, largest) => {
    const shown = calculate(keys);
    // The whole value on its one line, as large as fits.
    expect(shown.text).toBe(text);
    expect(fits(shown.text, shown.fontSize)).toBe(true);
    expect(shown.fontSize).toBeLessThanOrEqual(largest);
    // Either one size more would overflow or the cap of 26 is reached. The 20 characters of the
    // large result give 223.04 / (20 × 0.62) = 17.98, so 17 fits and 18 does not.
    expect(fits(shown.text, shown.fontSize + 1) && shown.fontSize < 26).toBe(false);
  });

  it('keeps the latest digits of a number typed too long for the smallest size', () => {
    // These 32 digits would need size 11, below the floor of 12, so the last 28 remain after the
    // "…".
    const shown = calculate('1 2 3 4 5 6 7 8 9 0 1 2 3 4 5 6 7 8 9 0 1 2 3 4 5 6 7 8 9 0 4 2');
    expect(shown.fontSize).toBe(12);
    expect(shown.text).toMatch(/^….*9042$/);
    expect(fits(shown.text, shown.fontSize)).toBe(true);
  });
});
