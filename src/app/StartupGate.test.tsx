import { act, render, screen } from '@testing-library/react-native';

import type { UpdateCheckerProps } from './UpdateChecker';
import { StartupGate, type StartupGateProps } from './StartupGate';

// Each part draws only its name here; the update check hands its callbacks to the test.
function mockStage(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Stage() {
    return <Text>{name}</Text>;
  };
}
const mockChecker: { props?: UpdateCheckerProps } = {};
jest.mock('./UpdateChecker', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    UpdateChecker: (props: UpdateCheckerProps) => {
      mockChecker.props = props;
      return <Text>update check</Text>;
    },
  };
});
jest.mock('./LoadingView', () => ({ LoadingView: mockStage('loading') }));
jest.mock('./AppContainer', () => ({ AppContainer: mockStage('app') }));

const online = true;
const offline = false;
const props = (fields: Partial<StartupGateProps>): StartupGateProps => ({
  isLoading: true,
  checkedUpdates: false,
  isConnected: false,
  handleUpdatesChecked: () => undefined,
  ...fields,
});

describe('the start-up gate', () => {
  // Each row lists the props of successive drawings and whether the check is there after the last
  // one. The gate reads the connection again only when isLoading, checkedUpdates or "online during
  // start-up" changes. In the last row isLoading is false throughout, so none of them changes and
  // the first answer, no check, stands.
  it.each<[string, Partial<StartupGateProps>[], boolean]>([
    ['first drawing: the network is not known yet', [{}], false],
    ['online while start-up runs', [{}, { isConnected: online }], true],
    ['start-up ends online', [{}, { isConnected: online }, { isConnected: online, isLoading: false }], true],
    [
      'the check reports done',
      [
        { isConnected: online, isLoading: false },
        { isConnected: online, isLoading: false, checkedUpdates: true },
      ],
      false,
    ],
    ['start-up ends offline', [{ isConnected: offline }, { isConnected: offline, isLoading: false }], false],
    ['start-up ends before the network is known', [{ isLoading: false }], false],
    // Coming online afterwards moves nothing: no update check in this process.
    [
      'online after an offline start',
      [
        { isConnected: offline, isLoading: false },
        { isConnected: online, isLoading: false },
      ],
      false,
    ],
  ])('draws the app at once, with the update check beside it when it applies: %s', (_name, steps, checks) => {
    const view = render(<StartupGate {...props(steps[0])} />);
    // Rerendering keeps the same gate instance; a fresh render for each step would lose the
    // remembered decision the rows are about.
    for (const step of steps.slice(1)) view.rerender(<StartupGate {...props(step)} />);
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByText('update check') !== null).toBe(checks);
  });

  it('holds the app on the loading view while an update is required, until a check lets it go', () => {
    const done = jest.fn();
    render(<StartupGate {...props({ isConnected: online, handleUpdatesChecked: done })} />);
    act(() => mockChecker.props!.handleUpdateRequired());
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('app')).toBeNull();
    // The check has to stay mounted while the app is held, since its callback is what lets the app
    // go.
    expect(screen.getByText('update check')).toBeTruthy();

    act(() => mockChecker.props!.handleUpdatesChecked());
    expect(screen.getByText('app')).toBeTruthy();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
