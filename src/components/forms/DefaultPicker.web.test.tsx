import { fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultPicker } from './DefaultPicker.web';

jest.mock('@/i18n', () => ({ getString: (key: string) => `t:${key}` }));

describe('DefaultPicker in the browser', () => {
  it('shows the chosen row, offers the three gender rows and reports the chosen value', () => {
    const onValueSet = jest.fn();
    render(<DefaultPicker value="1" onValueSet={onValueSet} />);
    const select = screen.UNSAFE_getByProps({ 'data-testid': 'gender-picker' });
    expect(select.props.value).toBe('1');
    expect(
      screen.UNSAFE_root.findAll((node) => node.type === 'option').map((option) => [
        option.props.value,
        option.props.children,
      ]),
    ).toEqual([
      ['0', 't:gender'],
      ['1', 't:male'],
      ['2', 't:female'],
    ]);
    fireEvent(select, 'change', { target: { value: '2' } });
    expect(onValueSet).toHaveBeenCalledWith('2');
  });
});

describe('DefaultPicker in the browser, given options', () => {
  it('offers the given rows under its own test id', () => {
    const onValueSet = jest.fn();
    const options = [
      { label: 'Monthly', value: '12' },
      { label: 'Yearly', value: '1' },
    ];
    render(<DefaultPicker value="1" options={options} testID="period" onValueSet={onValueSet} />);
    const select = screen.UNSAFE_getByProps({ 'data-testid': 'period' });
    expect(
      screen.UNSAFE_root.findAll((node) => node.type === 'option').map((option) => option.props.children),
    ).toEqual(['Monthly', 'Yearly']);
    fireEvent(select, 'change', { target: { value: '12' } });
    expect(onValueSet).toHaveBeenCalledWith('12');
  });
});
