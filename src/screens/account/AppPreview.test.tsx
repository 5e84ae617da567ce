/*
 * Tests the onboarding preview as a user meets it: the opening title by country, the dots with the
 * action button, and leaving through Skip. Each test renders the screen with a store set up for
 * the case and a fake navigation object, then checks the text, the filled dot's offset, the store
 * or the stored mark.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '@/model';

import { renderWithStore } from '@test-support/testStore';

import AppPreview from './AppPreview';
import { fakeNavigation } from './testing/accountScreen';

// The language is the store's alone: the preview reads it there, as the lookup does.
function renderPreview(countryCode: string | null, language: LanguageCode) {
  // The fake is returned with the render result so that a test can check where the screen
  // navigated.
  const navigation = fakeNavigation();
  const rendered = renderWithStore(
    <AppPreview navigation={navigation as unknown as NavigationProp<ParamListBase>} />,
    { language, userData: { countryCode } },
  );
  return { ...rendered, navigation };
}

/**
 * Flattened because a style may be a nested list. The offset is read from the first transform, so
 * translateX must stay first in the indicator's style.
 */
const filledDotOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('preview-dot-filled').props.style) as {
    transform: { translateX: number }[];
  };
  return style.transform[0].translateX;
};

describe('the onboarding preview', () => {
  // KH gets an opening title of its own, while FR and a missing country both get the general one.
  it.each([
    ['KH', 'en', 'Empower Women Owners with Pelmara'],
    ['FR', 'en', 'Tailored and Engaging\nFinancial Lessons'],
    [null, 'en', 'Tailored and Engaging\nFinancial Lessons'],
  ] as const)('country %s in %s opens with "%s"', (country, language, title) => {
    renderPreview(country, language);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('a dot shows its page, slides the filled dot by index × 17 and names the last step', async () => {
    jest.useFakeTimers();
    try {
      renderPreview(null, 'en');
      expect(screen.getByText('Next')).toBeTruthy();
      fireEvent.press(screen.getByTestId('preview-dot-2'));
      // Moves the clock 400 ms on inside act, so that the dot's slide has ended and its updates
      // are applied before the offset is read.
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      // Page index 2 × 17 = 34.
      expect(filledDotOffset()).toBe(34);
      expect(screen.getByText('Get Started')).toBeTruthy();
      fireEvent.press(screen.getByTestId('preview-dot-1'));
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      expect(filledDotOffset()).toBe(17);
      expect(screen.getByText('Next')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('Skip stores the first-open mark, then opens the session gate; the status bar hides meanwhile', async () => {
    const { navigation, store } = renderPreview(null, 'en');
    expect(store.getState().statusBar.isHidden).toBe(true);
    fireEvent.press(screen.getByText('Skip'));
    // The screen navigates after the mark is written, so once this call is seen the storage can be
    // read.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading'));
    // A date and time with a numeric offset, such as +07:00; a trailing Z would not match.
    expect(await AsyncStorage.getItem('@first_open')).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
  });
});
