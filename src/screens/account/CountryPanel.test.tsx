import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeKitStore } from '@/components/testing/renderWithStore';

import { CountryPanel } from './CountryPanel';

function renderPanel(code: string | null) {
  const handleCountrySet = jest.fn();
  render(
    <Provider store={makeKitStore().store}>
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
    expect(screen.getByText('Search country')).toBeTruthy();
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
});
