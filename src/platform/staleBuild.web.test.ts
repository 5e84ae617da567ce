/*
 * Checks when reloadForMissingCode starts a reload, with reloadApp mocked and a Map standing in
 * for the tab's session storage. Both are reset before each test, so no earlier mark or call
 * counts.
 */
import { reloadApp } from './reload';
import { reloadForMissingCode } from './staleBuild.web';

jest.mock('./reload', () => ({ reloadApp: jest.fn() }));

// The tab's session storage, as the browser keeps it across a reload.
const kept = new Map<string, string>();
const storage = {
  getItem: (key: string) => kept.get(key) ?? null,
  setItem: (key: string, value: string) => void kept.set(key, value),
};
const browser = globalThis as { sessionStorage?: unknown };

beforeEach(() => {
  kept.clear();
  (reloadApp as jest.Mock).mockClear();
  browser.sessionStorage = storage;
});
afterAll(() => delete browser.sessionStorage);

describe('the reload for code that went missing', () => {
  it('reloads once, not again straight after, and again once the quiet time is over', () => {
    const start = 1_000_000;
    expect(reloadForMissingCode(start)).toBe(true);
    // This refusal must not renew the mark, or the call one millisecond later would be refused
    // too.
    expect(reloadForMissingCode(start + 29_999)).toBe(false);
    expect(reloadForMissingCode(start + 30_000)).toBe(true);
    expect(reloadApp).toHaveBeenCalledTimes(2);
  });

  it('does not reload where no mark can be kept, since nothing would stop a loop', () => {
    browser.sessionStorage = {
      // Reading works and finds no mark, so it is the failing write that must prevent the reload.
      getItem: () => null,
      setItem: () => {
        throw new Error('storage disabled');
      },
    };
    expect(reloadForMissingCode()).toBe(false);
    expect(reloadApp).not.toHaveBeenCalled();
  });
});
