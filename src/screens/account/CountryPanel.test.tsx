/*
 * Renders the country step in a test store and checks it from the outside, by the names on screen
 * and the code handed to its callback. The country table is not mocked, so a test first waits for
 * a translated name or for the pill to be enabled. The last test loads the table beforehand and
 * checks the first frame without waiting.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test-support/testStore';
import type { LanguageCode } from '@/model';

import { CountryPanel } from './CountryPanel';
import { loadCountryTable } from './countryTable';

/**
 * The panel takes its language from the store and not from a prop, so it is set there. The
 * returned mock tells a test which code was confirmed.
 */
function renderPanel(code: string | null, language: LanguageCode = 'en') {
  const handleCountrySet = jest.fn();
  render(
    <Provider store={makeTestStore({ language }).store}>
      <CountryPanel defaultCountryCode={code} handleCountrySet={handleCountrySet} handleSkip={jest.fn()} />
    </Provider>,
  );
  return handleCountrySet;
}

describe('the country step', () => {
  it('a stored "KH" shows Cambodia, and Confirm sets it', async () => {
    const handleCountrySet = renderPanel('KH');
    // The first load reads the whole table, which takes a while on a busy machine.
    await screen.findByText('Cambodia', {}, { timeout: 5000 });
    fireEvent.press(screen.getByText('Confirm'));
    expect(handleCountrySet).toHaveBeenCalledWith('KH');
  });

  it.each([['XX'], [null]])('preset %s: the search prompt, and Confirm ignores taps', async (code) => {
    const handleCountrySet = renderPanel(code);
    // Once the table has loaded, the pill can be opened; the preset still names nothing.
    await waitFor(() => expect(screen.getByTestId('country-pill')).toBeEnabled(), { timeout: 5000 });
    // The prompt also shows while the table is loading, so checking it before the pill is enabled
    // would say nothing about the preset.
    expect(screen.getByText('Search country')).toBeTruthy();
    // With 'XX' the panel holds a code but no name, and the missing name alone keeps Confirm
    // inactive; with null both are missing.
    fireEvent.press(screen.getByText('Confirm'));
    expect(handleCountrySet).not.toHaveBeenCalled();
  });

  it('a country picked through the search becomes the one confirmed', async () => {
    const handleCountrySet = renderPanel(null);
    await waitFor(() => expect(screen.getByTestId('country-pill')).toBeEnabled(), { timeout: 5000 });
    fireEvent.press(screen.getByTestId('country-pill'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'Cana');
    fireEvent.press(await screen.findByText('Canada'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(handleCountrySet).toHaveBeenCalledWith('CA');
  });

  // Burmese, in either encoding, is a language the country table does not name countries in.
  it.each<[LanguageCode, string]>([
    ['fr', 'Cambodge'],
    ['km', 'កម្ពុជា'],
    ['ko', '캄보디아'],
    ['pl', 'Kambodża'],
    ['pt', 'Camboja'],
    ['my', 'Cambodia'],
    ['za', 'Cambodia'],
  ])('in %s, a stored "KH" is named %s', async (language, name) => {
    renderPanel('KH', language);
    await screen.findByText(name, {}, { timeout: 5000 });
  });

  it.each<[LanguageCode, string, string, string]>([
    ['fr', 'allem', 'Allemagne', 'DE'],
    ['fr', 'etats', "États-Unis d'Amérique", 'US'],
    ['km', 'អាល្លឺ', 'អាល្លឺម៉ង់', 'DE'],
    ['ko', '독', '독일', 'DE'],
    ['pl', 'niem', 'Niemcy', 'DE'],
  ])('in %s, the search %j finds %s', async (language, search, name, code) => {
    const handleCountrySet = renderPanel(null, language);
    await waitFor(() => expect(screen.getByTestId('country-pill')).toBeEnabled(), { timeout: 5000 });
    fireEvent.press(screen.getByTestId('country-pill'));
    fireEvent.changeText(screen.getByTestId('country-search'), search);
    fireEvent.press(await screen.findByText(name));
    // The pill's text starts with the flag, so the name is matched as a part of the text and not
    // as the whole of it.
    expect(screen.getByTestId('country-pill')).toHaveTextContent(new RegExp(name));
    // Found by its test ID, because the button's label is translated in these languages.
    fireEvent.press(screen.getByTestId('country-confirm'));
    expect(handleCountrySet).toHaveBeenCalledWith(code);
  });

  // As the web page's build draws the step, and as the live step draws once the table has come.
  it('draws its first frame with a table loaded already: the preset named, the pill open to taps', async () => {
    await loadCountryTable('fr');
    renderPanel('KH', 'fr');
    // No waiting here: the name has to come from the panel's initial state, as its effect delivers
    // the table only after a promise settles.
    expect(screen.getByText('Cambodge')).toBeTruthy();
    expect(screen.getByTestId('country-pill')).toBeEnabled();
  });
});
