import { render, screen } from '@testing-library/react-native';
import { StartupGate, type StartupGateProps } from './StartupGate';

// Each stage draws only its name here.
function mockStage(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Stage() {
    return <Text>{name}</Text>;
  };
}
jest.mock('./UpdateChecker', () => ({ UpdateChecker: mockStage('update check') }));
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
  it.each<[string, Partial<StartupGateProps>[], string]>([
    ['first drawing: the network is not known yet', [{}], 'loading'],
    [
      'start-up ends online',
      [{}, { isConnected: online }, { isConnected: online, isLoading: false }],
      'update check',
    ],
    [
      'the check reports done',
      [
        { isConnected: online, isLoading: false },
        { isConnected: online, isLoading: false, checkedUpdates: true },
      ],
      'app',
    ],
    ['start-up ends offline', [{ isConnected: offline }, { isConnected: offline, isLoading: false }], 'app'],
    ['start-up ends before the network is known', [{ isLoading: false }], 'app'],
    // Coming online afterwards moves nothing: no update check in this process.
    [
      'online after an offline start',
      [
        { isConnected: offline, isLoading: false },
        { isConnected: online, isLoading: false },
      ],
      'app',
    ],
    ['online while start-up runs', [{ isConnected: offline }, { isConnected: online }], 'loading'],
  ])('%s', (_name, steps, shown) => {
    const view = render(<StartupGate {...props(steps[0])} />);
    for (const step of steps.slice(1)) view.rerender(<StartupGate {...props(step)} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
