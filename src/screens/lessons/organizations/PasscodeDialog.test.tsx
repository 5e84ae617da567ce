/*
 * Opens the passcode dialog through its ref, the way its host does, and checks what a confirm
 * hands over and what survives closing. The host is a bare jest.fn, so any closing or error seen
 * here comes from the dialog or from the test's own calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithStore } from '@test-support/testStore';

import PasscodeDialog from './PasscodeDialog';
import { loadModalFrame } from '@/components/modalFrameCode';

/**
 * The dialog draws its content only after show, which sets state and so has to run inside act.
 */
function openDialog() {
  const onPress = jest.fn();
  const dialog = createRef<PasscodeDialog>();
  renderWithStore(<PasscodeDialog ref={dialog} onPress={onPress} />);
  act(() => dialog.current!.show());
  return { onPress, dialog };
}
const confirm = () => fireEvent.press(screen.getByText('Confirm'));

// The popups' frame comes after the first screen in the app; here its code is in before a popup opens.
beforeAll(() => loadModalFrame());

describe('the passcode dialog', () => {
  it('hands "" on an empty confirm, and the text as typed otherwise, without closing itself', () => {
    const { onPress } = openDialog();
    confirm();
    expect(onPress).toHaveBeenLastCalledWith('');
    // The spaces at both ends show that the text is not trimmed on its way to onPress.
    fireEvent.changeText(screen.getByTestId('passcode-input'), ' RIGHTS-2027 ');
    confirm();
    expect(onPress).toHaveBeenLastCalledWith(' RIGHTS-2027 ');
    screen.getByTestId('passcode-dialog');
  });

  it('keeps its text across closing and reopening, and shows "Incorrect" only when opened with the error', () => {
    const { dialog } = openDialog();
    expect(screen.queryByText('Incorrect')).toBeNull();
    fireEvent.changeText(screen.getByTestId('passcode-input'), 'WRONG-1');
    // Closing and showing again in one step is what the host does when an empty text is confirmed.
    act(() => {
      dialog.current!.close();
      dialog.current!.show({ error: true });
    });
    screen.getByText('Incorrect');
    expect(screen.getByTestId('passcode-input').props.value).toBe('WRONG-1');
    // Opening without arguments must drop the error of the opening before, while the text stays.
    act(() => {
      dialog.current!.close();
      dialog.current!.show();
    });
    expect(screen.queryByText('Incorrect')).toBeNull();
    expect(screen.getByTestId('passcode-input').props.value).toBe('WRONG-1');
  });
});
