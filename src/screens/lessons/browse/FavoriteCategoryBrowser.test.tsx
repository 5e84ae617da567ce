/*
 * Renders the browser in a test store with every mix of connection, categories and loading that
 * decides its view, and checks which of spinner, empty message or list appears.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@test-support/testStore';

import FavoriteCategoryBrowser from './FavoriteCategoryBrowser';

/**
 * One category is enough to count as stored favourites; its id gives the row's test id,
 * `category-row-1`.
 */
const savings = {
  id: 1,
  name: 'Savings',
  color: '#25bdd8',
  userProgress: 1,
  lessonCount: 2,
  minimumVersion: '1.0.0',
};
const online = true;
const offline = false;

describe('FavoriteCategoryBrowser', () => {
  // The two offline rows with a refresh running differ only in what is stored: one category gives
  // the spinner, none gives the empty message.
  it.each([
    ['online, loading', online, [], true, 'spinner'],
    ['online, loaded without favourites', online, [], false, 'empty'],
    ['online with favourites', online, [savings], false, 'list'],
    ['offline with stored favourites, while a refresh runs', offline, [savings], true, 'spinner'],
    ['offline with stored favourites', offline, [savings], false, 'list'],
    ['offline without favourites, even while a refresh is marked as running', offline, [], true, 'empty'],
  ])('%s', async (_name, isConnected, categories, isLoading, shown) => {
    renderWithStore(
      <FavoriteCategoryBrowser
        categories={categories}
        lessonPressed={jest.fn()}
        isConnected={isConnected}
        isLoading={isLoading}
      />,
    );
    // The rows' code comes in a chunk of its own, compiled on its first load: slow on a busy machine.
    if (shown === 'list') await screen.findByTestId('category-row-1', {}, { timeout: 10_000 });
    // All three views are counted in each case, so a row also proves that the other two are
    // absent.
    expect(screen.queryAllByTestId('progress-spinner')).toHaveLength(shown === 'spinner' ? 1 : 0);
    expect(screen.queryAllByText('No Saved Lessons')).toHaveLength(shown === 'empty' ? 1 : 0);
    expect(screen.queryAllByTestId('category-row-1')).toHaveLength(shown === 'list' ? 1 : 0);
  });
});
