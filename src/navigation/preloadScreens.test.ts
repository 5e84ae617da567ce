/*
 * Checks which screen loaders a start calls, and whether the promise it gets back waits for them.
 * The loaders are mocks whose promises stay pending unless a case resolves them, so a promise that
 * settles shows that it waited for no load still held.
 */
import type { StoreState } from '@/store';

import { preloadFirstScreens } from './preloadScreens';
import { rootScreens, tabScreens } from './screens';
import { signedInStack } from './signedInStack';

jest.mock('./screens', () => ({
  rootScreens: { LanguageSelection: { load: jest.fn() } },
  tabScreens: { Lessons: { load: jest.fn() } },
}));
jest.mock('./signedInStack', () => ({ signedInStack: { load: jest.fn() } }));

const language = rootScreens.LanguageSelection.load as jest.Mock;
const lessons = tabScreens.Lessons.load as jest.Mock;
const stack = signedInStack.load as jest.Mock;

const facts = (id: number | null, chosen: StoreState['language']) =>
  ({ userData: { id }, language: chosen }) as unknown as Pick<StoreState, 'userData' | 'language'>;

// The reset also clears the call counts of the case before, which the exact counts below rely on.
beforeEach(() => {
  // Each load is held until the test lets it go.
  for (const load of [language, lessons, stack])
    load.mockReset().mockReturnValue(new Promise(() => undefined));
});

/**
 * A zero-delay timer runs after the promise callbacks already queued, so a promise that never
 * settles gives false here instead of hanging the test.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe("a start's first screens, fetched as the store is restored", () => {
  it.each<[string, number | null, StoreState['language'], jest.Mock[], boolean]>([
    [
      'a returning user: the stack and the Lessons tab, waited for by nothing',
      7,
      'en',
      [stack, lessons],
      true,
    ],
    ['a new user: the language screen, waited for', null, null, [language], false],
    ['a signed-out user with a language: nothing', null, 'en', [], true],
  ])('%s', async (_name, id, chosen, loaded, settles) => {
    const waited = preloadFirstScreens(facts(id, chosen));
    for (const load of [language, lessons, stack])
      expect(load).toHaveBeenCalledTimes(loaded.includes(load) ? 1 : 0);
    expect(await settled(waited)).toBe(settles);
  });

  // The promise's executor runs at once, so arrive is already the real resolve function when the
  // test calls it.
  it("lets the new user's first screen draw once its code is in", async () => {
    let arrive = () => undefined as void;
    language.mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    const waited = preloadFirstScreens(facts(null, null));
    arrive();
    expect(await settled(waited)).toBe(true);
  });
});
