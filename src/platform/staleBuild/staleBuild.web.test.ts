import { reloadApp } from '../reload';
import { reloadForMissingCode } from './index.web';

jest.mock('../reload', () => ({ reloadApp: jest.fn() }));

// The tab's session storage, as the browser keeps it across a reload.
const kept = new Map<string, string>();
const storage = {
  getItem: (key: string) => kept.get(key) ?? null,
  setItem: (key: string, value: string) => void kept.set(key, value),
};
// jsdom's own session storage is a getter on the window: the test puts its own in its place.
const useStorage = (value: unknown) =>
  Object.defineProperty(globalThis, 'sessionStorage', { value, configurable: true, writable: true });
const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');

beforeEach(() => {
  kept.clear();
  (reloadApp as jest.Mock).mockClear();
  useStorage(storage);
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
});

describe('the reload for code that went missing', () => {
  it('reloads once, not again straight after, and again once the quiet time is over', () => {
    const start = 1_000_000;
    expect(reloadForMissingCode(start)).toBe(true);
    expect(reloadForMissingCode(start + 29_999)).toBe(false);
    expect(reloadForMissingCode(start + 30_000)).toBe(true);
    expect(reloadApp).toHaveBeenCalledTimes(2);
  });

  it('does not reload where no mark can be kept, since nothing would stop a loop', () => {
    useStorage({
      getItem: () => null,
      setItem: () => {
        throw new Error('storage disabled');
      },
    });
    expect(reloadForMissingCode()).toBe(false);
    expect(reloadApp).not.toHaveBeenCalled();
  });
});
