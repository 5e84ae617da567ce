/*
 * Checks the browser's connectivity reading by replacing `navigator.onLine` and
 * `navigator.connection` and sending the events that announce a change. The code under test reads
 * both properties afresh on each event, so a test changes the value first and dispatches second.
 * The replacements sit on the one shared navigator, so they are undone after each test.
 */
import { fetchNetworkState, subscribeNetworkState } from './index.web';

jest.unmock('@/platform/network');

const setOnline = (online: boolean) => {
  // Redefined before the event goes out, because the handler reads the property during the
  // dispatch. Without `configurable` the next call could not define it again.
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

class FakeConnection extends EventTarget {
  type?: string;
}

afterEach(() => {
  setOnline(true);
  Reflect.deleteProperty(navigator, 'connection');
});

describe("the web build's connectivity, read from the browser", () => {
  it('tells the current state at once, then each change once, until unsubscribed', async () => {
    const listener = jest.fn();
    const stop = subscribeNetworkState(listener);
    setOnline(false);
    // A second event for an unchanged state: the expected list holds a single 'none' entry because
    // the subscription compares with the last state told.
    window.dispatchEvent(new Event('offline'));
    setOnline(true);
    stop();
    // Comes after `stop`, so it adds no fourth call, yet the fetch below still sees it.
    setOnline(false);
    expect(listener.mock.calls).toEqual([
      [{ type: 'other', isConnected: true }],
      [{ type: 'none', isConnected: false }],
      [{ type: 'other', isConnected: true }],
    ]);
    await expect(fetchNetworkState()).resolves.toEqual({ type: 'none', isConnected: false });
  });

  // With a connection object present, a missing kind while offline gives 'unknown', not the 'none'
  // of the test above. 'satellite' is not in the table of kinds and also becomes 'unknown'.
  it.each<[string | undefined, boolean, { type: string; isConnected: boolean }]>([
    [undefined, true, { type: 'other', isConnected: true }],
    [undefined, false, { type: 'unknown', isConnected: false }],
    ['wifi', true, { type: 'wifi', isConnected: true }],
    ['wifi', false, { type: 'wifi', isConnected: false }],
    ['mixed', true, { type: 'other', isConnected: true }],
    ['none', true, { type: 'none', isConnected: false }],
    ['satellite', true, { type: 'unknown', isConnected: true }],
  ])('a connection of kind %p with onLine %p is %j', async (kind, online, state) => {
    const info = new FakeConnection();
    info.type = kind;
    Object.defineProperty(navigator, 'connection', { configurable: true, value: info });
    setOnline(online);
    await expect(fetchNetworkState()).resolves.toEqual(state);
  });

  it("hears the connection's own changes", () => {
    const info = new FakeConnection();
    info.type = 'wifi';
    Object.defineProperty(navigator, 'connection', { configurable: true, value: info });
    const listener = jest.fn();
    const stop = subscribeNetworkState(listener);
    info.type = 'cellular';
    info.dispatchEvent(new Event('change'));
    stop();
    expect(listener.mock.calls).toEqual([
      [{ type: 'wifi', isConnected: true }],
      [{ type: 'cellular', isConnected: true }],
    ]);
  });
});
