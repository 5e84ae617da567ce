/*
 * Checks the native picker's default rows and what it reports, drawn inside the test store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@test-support/testStore';
import { DefaultPicker } from './DefaultPicker';

// The "t:" prefix shows that a row's text went through getString.
jest.mock('@/i18n', () => ({
  getString: (key: string) => `t:${key}`,
  setCurrentLanguage: async () => undefined,
}));

describe('DefaultPicker', () => {
  it('offers the three gender rows by translation key and reports the value text', () => {
    const onValueSet = jest.fn();
    renderWithStore(<DefaultPicker value="0" onValueSet={onValueSet} />);
    const picker = screen.getByTestId('gender-picker');
    // The event carries value and row index; only the value reaches the caller.
    fireEvent(picker, 'valueChange', '2', 2);
    expect(onValueSet).toHaveBeenCalledWith('2');
    expect(JSON.stringify(screen.toJSON())).toEqual(expect.stringContaining('t:female'));
  });
});
