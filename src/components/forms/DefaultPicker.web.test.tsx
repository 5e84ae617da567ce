/*
 * Draws the browser's picker into a real page and reads the select element back, first with its
 * default rows, then with rows of the caller's.
 */
import { act } from 'react';

import { changeValue } from '@test-support/pageEvents';
import { pageRootPerTest } from '@test-support/pageRoot';

import { DefaultPicker } from './DefaultPicker.web';

jest.mock('@/i18n', () => ({ getString: (key: string) => `t:${key}` }));

const page = pageRootPerTest();
/**
 * The test id is looked up anew on each call, so the element is the one now on the page.
 */
const select = (testID: string) => page.host.querySelector<HTMLSelectElement>(`[data-testid="${testID}"]`)!;
/**
 * The options collection has no map of its own, hence the spread into an array of value and text
 * pairs.
 */
const rows = (testID: string) => [...select(testID).options].map((option) => [option.value, option.text]);

describe('DefaultPicker in the browser', () => {
  it('shows the chosen row, offers the three gender rows and reports the chosen value', () => {
    const onValueSet = jest.fn();
    page.draw(<DefaultPicker value="1" onValueSet={onValueSet} />);
    expect(select('gender-picker').value).toBe('1');
    expect(rows('gender-picker')).toEqual([
      ['0', 't:gender'],
      ['1', 't:male'],
      ['2', 't:female'],
    ]);
    // Inside act, so React has handled the change before the next check.
    act(() => changeValue(select('gender-picker'), '2'));
    expect(onValueSet).toHaveBeenCalledWith('2');
  });

  it('offers the given rows under its own test id', () => {
    const onValueSet = jest.fn();
    const options = [
      { label: 'Monthly', value: '12' },
      { label: 'Yearly', value: '1' },
    ];
    page.draw(<DefaultPicker value="1" options={options} testID="period" onValueSet={onValueSet} />);
    expect(rows('period')).toEqual([
      ['12', 'Monthly'],
      ['1', 'Yearly'],
    ]);
    act(() => changeValue(select('period'), '12'));
    expect(onValueSet).toHaveBeenCalledWith('12');
  });
});
