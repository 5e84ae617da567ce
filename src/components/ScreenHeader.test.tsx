/*
 * Checks ScreenHeader and its BackView against a test store and a mocked hardware-back
 * subscription: when the status bar turns light, when the earlier style returns, and which
 * properties reach the back arrow. The listener count and the list of dispatched actions reveal
 * side effects that the drawn tree does not show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { subscribeHardwareBack } from '@/platform/hardwareBack';
import { hardwareBackListeners, pressHardwareBack } from '@test-support/platformEvents';

import ScreenHeader, { BackView } from './ScreenHeader';
import { renderWithStore } from '@test-support/testStore';

describe('ScreenHeader', () => {
  // The mock is shared by the tests, so calls left from an earlier one would fail the check below
  // that nothing subscribed.
  beforeEach(() => jest.mocked(subscribeHardwareBack).mockClear());

  // Both ways must lead to the same result. The hardware press expects exactly [true]: one
  // listener answered, and it reported the press as handled.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('back-button'))],
    ['the hardware back button', () => act(() => void expect(pressHardwareBack()).toEqual([true]))],
  ])('switches the bar to light and restores the entry style on going back through %s', (_way, goBackBy) => {
    const goBack = jest.fn();
    const { store } = renderWithStore(<ScreenHeader label="Settings" showBack goBack={goBack} />, {
      statusBar: { style: 'dark-content', isHidden: false },
    });
    // The header records dark-content before it dispatches the light style, so going back has a
    // value to restore.
    expect(store.getState().statusBar.style).toBe('light-content');
    goBackBy();
    expect(store.getState().statusBar.style).toBe('dark-content');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('does not restore the style on unmount, and stops listening', () => {
    const { store, unmount } = renderWithStore(<ScreenHeader label="Settings" showBack goBack={jest.fn()} />);
    expect(hardwareBackListeners.count()).toBe(1);
    unmount();
    expect(hardwareBackListeners.count()).toBe(0);
    // Unmounting only unsubscribes. The style is restored in the back handler alone, so
    // light-content stays.
    expect(store.getState().statusBar.style).toBe('light-content');
  });

  it('leaves the back button and status bar alone without showBack', () => {
    const { dispatched } = renderWithStore(<ScreenHeader label="Lessons" />);
    expect(screen.getByText('Lessons')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(subscribeHardwareBack).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('draws the back-arrow picture 22 high, tinted or moved through buttonStyle', () => {
    const backPressed = jest.fn();
    renderWithStore(
      <BackView backPressed={backPressed} buttonStyle={{ tintColor: '#1A1A1A', marginLeft: 4 }} />,
    );
    const arrow = screen.getByTestId('back-arrow-icon');
    expect(arrow.props.source.testUri).toMatch(/res\/icons\/back_old\.png$/);
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({
      height: 22,
      tintColor: '#1A1A1A',
      marginLeft: 4,
    });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(backPressed).toHaveBeenCalledTimes(1);
  });
});
