/*
 * Checks the lesson card's ring, module count, locked look, tap and default texts by rendering it
 * through renderWithStore. drawCard supplies a base card that the cases adjust and returns the
 * press mock; filled reads the ring back as a fraction.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@test-support/testStore';

import OrganizationLessonCard from './OrganizationLessonCard';

/**
 * Must match the card's own ring, (72 - 10) / 2 = 31, or filled returns wrong fractions.
 */
const RADIUS = 31;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * fields is spread last, so a case can replace any of the base props.
 */
function drawCard(fields: Partial<Parameters<typeof OrganizationLessonCard>[0]> = {}) {
  const onPress = jest.fn();
  renderWithStore(
    <OrganizationLessonCard
      lessoncategories_id={6}
      name="Rights"
      hasMasterPasscode={false}
      onPress={onPress}
      {...fields}
    />,
  );
  return onPress;
}
/**
 * Undoes the card's offset formula: for 2 of 5 modules the offset is about 116.9 of 194.8, and 1 -
 * 0.6 gives 0.4.
 */
const filled = () =>
  1 - Number(screen.getByTestId('card-ring-progress').props.strokeDashoffset) / CIRCUMFERENCE;

describe('the organisation lesson card', () => {
  it.each([
    [0, 5, 0, '0/5 Modules'],
    [3, 0, 0, '3/0 Modules'],
    [5, 5, 1, '5/5 Modules'],
    [7, 5, 1, '7/5 Modules'],
    [2, 5, 0.4, '2/5 Modules'],
  ])('%i of %i modules fill %d of the ring', (userProgress, moduleCount, fraction, label) => {
    drawCard({ userProgress, moduleCount, color: '#5f27cd' });
    expect(filled()).toBeCloseTo(fraction);
    screen.getByText(label);
  });

  it.each([
    ['a public card', false, 'card-open', '#5f27cd', { is_private: 0 }],
    [
      'a private card without a passcode',
      false,
      'card-locked',
      '#C4C4C4',
      { is_private: 1, passcode_id: null },
    ],
    ['a private card with its passcode', false, 'card-open', '#5f27cd', { is_private: 1, passcode_id: 2 }],
    ['a private card under the master passcode', true, 'card-open', '#5f27cd', { is_private: 1 }],
  ])(
    '%s (master %s) is drawn %s in %s and still reports its tap',
    (_name, hasMasterPasscode, look, colour, fields) => {
      const onPress = drawCard({
        ...fields,
        hasMasterPasscode,
        color: '#5f27cd',
        userProgress: 1,
        moduleCount: 2,
      });
      screen.getByTestId(look);
      expect(StyleSheet.flatten(screen.getByTestId('card-disc').props.style).backgroundColor).toBe(colour);
      fireEvent.press(screen.getByTestId('organization-lesson-6'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // No arguments are expected: the card must not pass the press event on.
      expect(onPress).toHaveBeenCalledWith();
    },
  );

  it('draws its defaults for a category that names nothing', () => {
    // An explicit undefined replaces 'Rights', which lets the card's default name apply.
    drawCard({ name: undefined });
    screen.getByText('Savings Account');
    screen.getByText('Course Information');
    screen.getByText('0/0 Modules');
  });
});
