/*
 * Checks the browser's slider: its position between user moves and caller values, its limits and
 * its step.
 */
import { act } from 'react';

import { changeValue } from '@test-support/pageEvents';
import { pageRootPerTest } from '@test-support/pageRoot';

import { DefaultSlider } from './DefaultSlider.web';

const page = pageRootPerTest();
const input = (testID: string) => page.host.querySelector<HTMLInputElement>(`[data-testid="${testID}"]`)!;

describe('DefaultSlider in the browser', () => {
  it('reports moves, keeps the thumb where it was left and follows a new value from its caller', () => {
    const onValueChange = jest.fn();
    const props = { minimumValue: 0, maximumValue: 15, step: 1, onValueChange, testID: 'time' };
    page.draw(<DefaultSlider value={4} {...props} />);
    // The caller's value is still 4 here, so the 9 comes from the position the slider itself
    // holds.
    act(() => changeValue(input('time'), '9'));
    expect(onValueChange).toHaveBeenCalledWith(9);
    expect(input('time').value).toBe('9');
    // Going from 4 to 20 replaces the held 9, and the limits of 0 and 15 cut 20 down to 15.
    page.draw(<DefaultSlider value={20} {...props} />);
    expect(input('time').value).toBe('15');
    expect(input('time').step).toBe('1');
  });

  it('slides continuously without a step', () => {
    page.draw(
      <DefaultSlider value={1} minimumValue={1} maximumValue={50} onValueChange={jest.fn()} testID="years" />,
    );
    // The default step of 0 becomes "any".
    expect(input('years').step).toBe('any');
  });
});
