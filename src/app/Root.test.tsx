/*
 * Renders the root with a request that rejects, and waits for the status text to leave its first
 * value.
 */
import { render, screen } from '@testing-library/react-native';

import Root from './Root';

describe('Root', () => {
  it('reports an unreachable back end when the request fails', async () => {
    global.fetch = jest.fn().mockRejectedValue(new Error('offline'));
    render(<Root />);
    expect(await screen.findByText('Back end: unreachable')).toBeTruthy();
  });
});
