/*
 * Renders the text input, the two checkboxes and the browser's date field one at a time, then
 * checks the props, styles and callback calls that result. The text input and the date field
 * render on their own, while the checkboxes go through renderWithStore. Callbacks are mocks, so a
 * test sees exactly which value a control reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { DatePickerField } from '@/platform/datePicker/index.web';

import { Checkbox } from './forms/Checkbox';
import { DefaultTextInput } from './forms/TextFields';
import { ThemedCheckbox } from './forms/ThemedCheckbox';
import { renderWithStore } from '@test-support/testStore';
import { Color } from './theme/Theme';

/**
 * Looks the input up again on each call, so an assertion after an event reads the latest render.
 * It throws unless exactly one TextInput is mounted.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

describe('DefaultTextInput', () => {
  // Two routes lead to a masked field: the label 'Password' by itself, or isPassword under a label
  // in another language. 'Email' has neither, so it stays readable.
  it.each([
    [{ label: 'Password' }, true],
    [{ label: 'Mot de passe', isPassword: true }, true],
    [{ label: 'စကားဝှက်', isPassword: true }, true],
    [{ label: 'Email' }, false],
    [{ label: 'Name' }, false],
  ])('%p is masked: %p', (props, masked) => {
    render(<DefaultTextInput {...props} />);
    expect(field().props.secureTextEntry).toBe(masked);
  });

  // The second row sets both flags to fix their order: isEmail wins over numbersOnly, giving
  // 'email-address' and not 'phone-pad'.
  it.each([
    [{ label: 'Email' }, 'email-address'],
    [{ label: 'Courriel', isEmail: true, numbersOnly: true }, 'email-address'],
    [{ label: 'Phone', numbersOnly: true }, 'phone-pad'],
    [{ label: 'Name' }, 'default'],
  ])('%p uses the %p keyboard', (props, keyboard) => {
    render(<DefaultTextInput {...props} />);
    expect(field().props.keyboardType).toBe(keyboard);
  });

  it('shows a number value as text, reports edits and marks focus in the primary colour', () => {
    const onChangeText = jest.fn();
    render(<DefaultTextInput label="Age" value={5} onChangeText={onChangeText} />);
    // The native input takes text only, so the number 5 has to arrive as the string '5'.
    expect(field().props.value).toBe('5');
    fireEvent.changeText(field(), '51');
    expect(onChangeText).toHaveBeenCalledWith('51');
    fireEvent(field(), 'focus');
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe(Color.primary);
    fireEvent(field(), 'blur');
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe('#ffffff');
  });
});

describe('Checkbox and ThemedCheckbox', () => {
  it('reports the opposite value on a tap on the label', () => {
    const onValueChange = jest.fn();
    // The box starts ticked, so the tap must report false: the callback gets the wanted new value,
    // not the current one.
    renderWithStore(<Checkbox value label="Remember me" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Remember me'));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('shows "item" without a label and keeps its colour while the label stays', () => {
    const { rerender } = renderWithStore(<ThemedCheckbox isActive />);
    expect(screen.getByText('item')).toBeTruthy();
    // The colour is taken up only when the label changes. Going from no label to 'Food' takes
    // #111111, #222222 is ignored because the label is still 'Food', and 'Rent' takes #333333.
    rerender(<ThemedCheckbox isActive label="Food" activeColor="#111111" />);
    rerender(<ThemedCheckbox isActive label="Food" activeColor="#222222" />);
    const marker = () => StyleSheet.flatten(screen.getByTestId('themed-checkbox-marker').props.style);
    expect(marker().backgroundColor).toBe('#111111');
    rerender(<ThemedCheckbox isActive label="Rent" activeColor="#333333" />);
    expect(marker().backgroundColor).toBe('#333333');
  });
});

describe('date field of the browser build', () => {
  // The minimum is inclusive: 1900-01-01 is reported, the day before it is not. A cleared browser
  // date input gives '', which must not be reported either.
  it.each([
    ['1990-05-31', true],
    ['1900-01-01', true],
    ['1899-12-31', false],
    ['', false],
  ])('typing %p is reported: %p', (value, reported) => {
    const onDateChange = jest.fn();
    render(
      <DatePickerField
        minimumDate="1900-01-01"
        onDateChange={onDateChange}
        confirmText="Confirm"
        cancelText="Cancel"
      />,
    );
    const input = screen.UNSAFE_root.findByType('input');
    expect(input.props.min).toBe('1900-01-01');
    input.props.onChange({ target: { value } });
    // Comparing the whole call list makes a second call fail as well as a missing one.
    expect(onDateChange.mock.calls).toEqual(reported ? [[value]] : []);
  });
});
