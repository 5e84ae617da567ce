/*
 * Checks the popup's two labels, the checked row and fonts for four starting choices, and the
 * codes passed to onChoose. Each case renders the dialog with a mock callback and opens it through
 * its ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { uni2zg } from 'rabbit-node';

import { CLEAR_SANS_FAMILY, ZAWGYI_FAMILY } from '@/components/theme/fontFamily';
import type { LanguageCode } from '@/model';

import { ENCODING_OPTIONS, UnicodeZawgyiDialog } from './UnicodeZawgyiDialog';
import { loadModalFrame } from '@/components/modalFrameCode';

/**
 * show() runs inside act so that its update is drawn before the first query.
 */
function openDialog(chosen: LanguageCode | null) {
  const onChoose = jest.fn();
  const dialog = createRef<UnicodeZawgyiDialog>();
  render(<UnicodeZawgyiDialog ref={dialog} chosen={chosen} onChoose={onChoose} />);
  act(() => dialog.current?.show());
  return onChoose;
}

const rowOf = (code: string) => screen.getByTestId(`encoding-${code}`);
const fontOf = (label: string) =>
  (StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle).fontFamily;

// The popups' frame comes after the first screen in the app; here its code is in before a popup opens.
beforeAll(() => loadModalFrame());

describe('the Unicode-or-Zawgyi popup', () => {
  it('writes the Zawgyi label as the seeds convert the Unicode spelling', () => {
    // The expected Zawgyi text is converted at run time, which holds the component's escaped code
    // points to the converter's output.
    expect(ENCODING_OPTIONS.map((option) => option.label)).toEqual([
      'ယူနီကုတ် (Unicode)',
      `${uni2zg('ဇော်ဂျီ')} (Zawgyi)`,
    ]);
  });

  // 'km' is neither encoding, so it checks no row, just like null.
  it.each<[LanguageCode | null, boolean[]]>([
    [null, [false, false]],
    ['my', [true, false]],
    ['za', [false, true]],
    ['km', [false, false]],
  ])('with %s chosen: rows chosen %j, each label in its own encoding font', (chosen, checked) => {
    const onChoose = openDialog(chosen);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked ?? false)).toEqual(
      checked,
    );
    expect(ENCODING_OPTIONS.map((option) => fontOf(option.label))).toEqual([
      CLEAR_SANS_FAMILY,
      ZAWGYI_FAMILY,
    ]);
    // Both presses use one opened popup, so the second also shows that a choice does not close it.
    fireEvent.press(rowOf('za'));
    fireEvent.press(rowOf('my'));
    expect(onChoose.mock.calls).toEqual([['za'], ['my']]);
  });
});
