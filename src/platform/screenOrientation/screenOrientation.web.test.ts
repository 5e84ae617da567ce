/*
 * Replaces the page's orientation object and full-screen element with fakes, then runs the two
 * orientation calls against them. One table checks that a missing, refusing or throwing browser
 * leaves both calls resolved and the console silent; the other checks when the lock is requested
 * at all.
 */
import { allowAllOrientations, lockToPortrait } from './index.web';

interface Browser {
  orientation?: { lock?: jest.Mock; unlock?: jest.Mock };
  fullScreen: boolean;
}

function browser({ orientation, fullScreen }: Browser) {
  // Both properties are redefined for each case, so they must stay configurable or the second
  // definition would throw.
  Object.defineProperty(screen, 'orientation', { configurable: true, value: orientation });
  Object.defineProperty(document, 'fullscreenElement', {
    configurable: true,
    value: fullScreen ? document.documentElement : null,
  });
}

const refused = () => jest.fn(() => Promise.reject(new DOMException('not supported', 'NotSupportedError')));
/**
 * Throws during the call itself, unlike refused(), which returns a rejected promise; unlock is
 * synchronous and fails this way.
 */
const throws = () =>
  jest.fn(() => {
    throw new DOMException('not supported', 'NotSupportedError');
  });

describe('the screen orientation in the browser', () => {
  let logged: jest.SpyInstance[];
  beforeEach(() => {
    logged = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a browser without orientation', () => ({ fullScreen: false })],
    ['a desktop page', () => ({ orientation: { unlock: jest.fn(), lock: refused() }, fullScreen: false })],
    [
      'a browser whose unlock throws',
      () => ({ orientation: { unlock: throws(), lock: refused() }, fullScreen: false }),
    ],
    [
      'a full-screen page that cannot lock',
      () => ({ orientation: { unlock: jest.fn(), lock: refused() }, fullScreen: true }),
    ],
  ])('lets the screen turn and keeps portrait quietly on %s', async (_, make) => {
    // Each row is a function, so its mocks are made inside the test and start with no calls.
    const setting: Browser = make();
    browser(setting);
    await expect(allowAllOrientations()).resolves.toBeUndefined();
    await expect(lockToPortrait()).resolves.toBeUndefined();
    if (setting.orientation?.unlock) expect(setting.orientation.unlock).toHaveBeenCalledTimes(1);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    [false, []],
    [true, [['portrait']]],
  ])(
    'asks for the portrait lock only in full screen (%s), where a browser can lock',
    async (fullScreen, calls) => {
      // The recorded arguments show both whether the lock was requested and with which
      // orientation: none outside full screen, one "portrait" inside it.
      const lock = jest.fn(() => Promise.resolve());
      browser({ orientation: { lock, unlock: jest.fn() }, fullScreen });
      await lockToPortrait();
      expect(lock.mock.calls).toEqual(calls);
    },
  );
});
