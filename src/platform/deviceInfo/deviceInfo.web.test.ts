/*
 * Checks how the web build derives a phone system from the browser's user agent, and how values in
 * local storage override it. Each case fakes the agent through a spy on the navigator; the spy and
 * the storage are both reset afterwards, so no pinned value reaches the next case.
 */
import { getDeviceFacts } from './index.web';

const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const pixel =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile';
const desktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0';

const browseWith = (agent: string) => jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(agent);

afterEach(() => {
  jest.restoreAllMocks();
  window.localStorage.clear();
});

describe('the device facts of the web build', () => {
  it.each([
    ['an iPhone', iPhone, 'ios', '17.4.1'],
    ['an Android phone', pixel, 'android', '14'],
    ['a desktop browser (taken for the Android build)', desktop, 'android', ''],
  ])('reads the system of %s from the browser', (_name, agent, systemName, systemVersion) => {
    browseWith(agent);
    expect(getDeviceFacts()).toMatchObject({ systemName, systemVersion });
  });

  it('takes a system pinned in local storage over the browser, and ignores one it does not know', () => {
    browseWith(pixel);
    window.localStorage.setItem('tavelin.device.os', 'ios');
    window.localStorage.setItem('tavelin.device.osVersion', '16.0');
    expect(getDeviceFacts()).toMatchObject({ systemName: 'ios', systemVersion: '16.0' });
    // The pinned version 16.0 is still stored here, so only the name falls back to the agent's;
    // the two overrides work independently.
    window.localStorage.setItem('tavelin.device.os', 'symbian');
    expect(getDeviceFacts().systemName).toBe('android');
  });
});
