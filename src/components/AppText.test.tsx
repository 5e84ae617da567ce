/*
 * Renders text components in a test store and reads the styles and props that reach the host text
 * element, to pin down how language, bold, line limits and caller styles combine. The last group
 * checks the page that wraps an HTML fragment in the language's font.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '@/model';

import AppText, { applyCustomFontToHTML } from './AppText';
import { CLEAR_SANS_FAMILY } from './theme/fontFamily';
import { renderWithStore } from '@test-support/testStore';
import { ErrorText, Label1 } from './Typography';

/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, which
 * gives the values in effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  // Bold sets a weight with the Clear Sans family but none with Zawgyi-One. A language not yet
  // chosen (null) gets Clear Sans.
  it.each<[LanguageCode | null, boolean, string, string | undefined]>([
    ['za', false, 'Zawgyi-One', undefined],
    ['za', true, 'Zawgyi-One', undefined],
    ['my', false, CLEAR_SANS_FAMILY, undefined],
    ['km', true, CLEAR_SANS_FAMILY, 'bold'],
    [null, false, CLEAR_SANS_FAMILY, undefined],
  ])('language %p, bold %p: family %p, weight %p', (language, bold, family, weight) => {
    renderWithStore(<AppText bold={bold}>Hello</AppText>, { language });
    expect(styleOf('Hello').fontFamily).toBe(family);
    expect(styleOf('Hello').fontWeight).toBe(weight);
  });

  // The caller's Arial loses both before and after the switch: the language decides the family.
  it('switches font when the language slice changes, over a caller family', () => {
    const { store } = renderWithStore(<AppText style={{ fontFamily: 'Arial' }}>Hello</AppText>);
    expect(styleOf('Hello').fontFamily).toBe(CLEAR_SANS_FAMILY);
    act(() => {
      store.dispatch({ type: 'SET_LANGUAGE', payload: 'za' });
    });
    expect(styleOf('Hello').fontFamily).toBe('Zawgyi-One');
  });

  // Both spellings of the limit are accepted, and `numberOfLine` wins when both are given: 2 and 3
  // give 2.
  it.each([
    [{ numberOfLine: 1 }, 1],
    [{ numberOfLines: 3 }, 3],
    [{ numberOfLine: 2, numberOfLines: 3 }, 2],
    [{}, undefined],
  ])('line limit of %p is %p', (limits, expected) => {
    renderWithStore(<AppText {...limits}>Lines</AppText>);
    expect(screen.getByText('Lines').props.numberOfLines).toBe(expected);
    expect(screen.getByText('Lines').props.allowFontScaling).toBe(false);
  });

  // Label1 stays bold despite `bold={false}`, while ErrorText takes the caller's colour and keeps
  // its own size of 13.
  it('lets typography force bold and callers override class styles', () => {
    renderWithStore(
      <>
        <Label1 bold={false}>Label</Label1>
        <ErrorText style={{ color: '#123456' }}>Oops</ErrorText>
      </>,
    );
    expect(styleOf('Label')).toMatchObject({ fontWeight: 'bold', fontSize: 14 });
    expect(styleOf('Oops')).toMatchObject({ color: '#123456', fontSize: 13 });
  });
});

describe('applyCustomFontToHTML', () => {
  it('builds a one-line page with the language font around the fragment', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Line breaks and tabs are dropped, not turned into spaces, so words parted only by a line
    // break run together as "onetwothree".
    const { html } = applyCustomFontToHTML('<p>one\ntwo\r\n\tthree</p>', 'za');
    expect(html).toContain('<body><p>onetwothree</p></body></html>');
    expect(html).toContain("font-family: 'Zawgyi-One' !important");
    expect(html).not.toMatch(/[\r\n\t]/);
    expect(applyCustomFontToHTML('<p>x</p>', 'en').html).toContain("url('Clear-Sans-Regular.ttf')");
  });

  it('builds no page for an empty fragment', () => {
    expect(applyCustomFontToHTML('', 'en')).toEqual({ html: '' });
  });
});
