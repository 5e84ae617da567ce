/*
 * Opens the popup through its ref, types a text, presses "Set", and checks both what reaches the
 * caller and whether the popup stays open.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithStore } from '@test-support/testStore';

import InputSalaryModal from './InputSalaryModal';
import { loadModalFrame } from '@/components/modalFrameCode';

// The popups' frame comes after the first screen in the app; here its code is in before a popup opens.
beforeAll(() => loadModalFrame());

describe('the weekly income popup', () => {
  it.each([
    ['an amount', '500', true],
    ['an amount with "$" and a thousands comma', '$1,500', true],
    ['a number in exponent form', '1e308', false],
    ['digits followed by letters', '12abc', false],
    ['"$" alone', '$', false],
  ])('takes %s only when it reads as one: %p', (_case, typed, taken) => {
    const onSave = jest.fn();
    const popup = createRef<InputSalaryModal>();
    renderWithStore(<InputSalaryModal ref={popup} onSave={onSave} />);
    act(() => popup.current?.show({ text: 'What is your weekly income?', initialValue: 0 }));
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), typed);
    fireEvent.press(screen.getByText('Set'));
    // Comparing the whole call list proves one call at most, and that the text goes out as typed:
    // "$1,500" stays "$1,500" and is not turned into 1500.
    expect(onSave.mock.calls).toEqual(taken ? [[typed]] : []);
    // An accepted amount closes the popup. A refused one such as "12abc" leaves it on screen to be
    // corrected.
    expect(screen.queryByTestId('salary-popup') === null).toBe(taken);
  });
});
