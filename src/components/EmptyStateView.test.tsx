/*
 * Pins down when the empty-state message appears, when it takes in new properties and which
 * picture it uses by default.
 */
import { screen } from '@testing-library/react-native';

import EmptyStateView from './EmptyStateView';
import { renderWithStore } from '@test-support/testStore';

// Jest lifts this mock above the imports, so the component reads these fixed settings and the
// default picture's address is predictable.
jest.mock('@/config', () => ({
  AppConfig: { BASE_URL: 'http://127.0.0.1:8080' },
  Settings: { EMPTY_STATE_IMAGE_URL: '/img/empty-state.png' },
}));

describe('EmptyStateView', () => {
  it('draws nothing for an empty title', () => {
    renderWithStore(<EmptyStateView title="" description="Nothing here" />);
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.queryByTestId('empty-state-image')).toBeNull();
  });

  it('re-reads its properties only when the title changes', () => {
    const { rerender } = renderWithStore(
      <EmptyStateView title="No lessons" description="first" uri="a.png" />,
    );
    expect(screen.getByText('first')).toBeTruthy();

    // Description and picture change but the title does not, so the first pair must stay on
    // screen.
    rerender(<EmptyStateView title="No lessons" description="second" uri="b.png" />);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByTestId('empty-state-image').props.source).toEqual({ uri: 'a.png' });

    // A new title brings in the description and picture passed with it.
    rerender(<EmptyStateView title="No services" description="third" uri="c.png" />);
    expect(screen.getByText('No services')).toBeTruthy();
    expect(screen.getByText('third')).toBeTruthy();
    expect(screen.getByTestId('empty-state-image').props.source).toEqual({ uri: 'c.png' });
  });

  it('falls back to the configured picture, served by the back end', () => {
    // Without `uri` the relative setting is joined to the mocked base address.
    renderWithStore(<EmptyStateView title="Empty" description="" />);
    expect(screen.getByTestId('empty-state-image').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/img/empty-state.png',
    });
  });
});
