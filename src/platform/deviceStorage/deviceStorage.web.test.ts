/*
 * Checks the web build's key-value storage against the browser's real local storage, in both
 * directions: values written directly are read through the wrapper and the reverse. A second group
 * makes the browser throw and expects a rejected promise.
 */
import { deviceStorage } from './';

describe('device storage on the web build', () => {
  beforeEach(() => window.localStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('reads back what earlier builds stored under the same key, and forgets a removed one', async () => {
    window.localStorage.setItem('@first_open', 'true');
    expect(await deviceStorage.getItem('@first_open')).toBe('true');
    await deviceStorage.setItem('@deep_link', 'https://example.org/x');
    expect(window.localStorage.getItem('@deep_link')).toBe('https://example.org/x');
    await deviceStorage.removeItem('@deep_link');
    expect(await deviceStorage.getItem('@deep_link')).toBeNull();
    expect(await deviceStorage.getItem('@never_written')).toBeNull();
  });

  it.each([
    ['getItem', () => deviceStorage.getItem('@a')],
    ['setItem', () => deviceStorage.setItem('@a', 'b')],
    ['removeItem', () => deviceStorage.removeItem('@a')],
  ] as const)('rejects, rather than throws, when the browser refuses %s', async (name, call) => {
    // The methods live on the prototype, so the spy goes there rather than on window.localStorage.
    jest.spyOn(Storage.prototype, name).mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    let result: Promise<unknown> | undefined;
    // The call runs inside this closure to tell a synchronous throw from the rejection awaited
    // next.
    expect(() => (result = call())).not.toThrow();
    await expect(result).rejects.toThrow('refused');
  });
});
