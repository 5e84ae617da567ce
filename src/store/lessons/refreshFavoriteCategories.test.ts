/*
 * Runs the favourites refresh against a fake back end and checks the two parts of the store it
 * touches: the user's favourites and the downloaded categories. A good favourites reply leads to a
 * progress request for the downloaded favourite. Failures are tried at each of these two requests,
 * and what was stored must survive them.
 */
import type { LearningProgressItem } from '@/model';
import { installFakeBackEnd, unreachable, type Answer, type FakeBackEnd } from '@test-support/fakeBackEnd';
import { queuedCompletion } from '@test-support/queuedCompletion';
import { makeTestStore } from '@test-support/testStore';

import { refreshFavoriteCategories } from './refreshFavoriteCategories';

const FAVORITES = 'auth/user/favorite/categories/7';
const PROGRESS = 'auth/user/7/lessonProgress/1';

/**
 * Kept as a constant so that tests can check with `toBe` that the store still holds this very
 * array.
 */
const stored = [{ id: 1, name: 'Savings', userProgress: 1, lessonCount: 2 }];
/**
 * Category 1 is both downloaded and a favourite, so its copy is refreshed; 9 is only downloaded
 * and must come through unchanged.
 */
const downloaded = [
  { id: 1, name: 'Savings', userProgress: 0, lessonCategoryProgress: [{ lesson_id: 100 }] },
  { id: 9, name: 'Not a favourite', userProgress: 0, lessonCategoryProgress: [] },
];

/**
 * The response has the default status 200, so only its content shows that it is no usable reply.
 * Being a function, it can build a new response per request, which matters because a body can be
 * read only once.
 */
const page = () =>
  new Response('<html><body>Bad gateway</body></html>', { headers: { 'content-type': 'text/html' } });

let backEnd: FakeBackEnd;

function storeWith(isConnected: boolean, learningProgress: LearningProgressItem[] = []) {
  return makeTestStore({
    userData: { id: 7, lessonProgress: stored },
    networkInfo: { type: 'wifi', isConnected },
    lessonCategories: downloaded,
    learningProgress,
  });
}

beforeEach(() => {
  backEnd = installFakeBackEnd();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('refreshFavoriteCategories', () => {
  it('stores the favourites, and gives the downloaded copy of a favourite its fresh entries', async () => {
    // `userProgress` is 2 here against 1 in `stored`, so the assertions can tell the new list from
    // the old.
    const fresh = [{ id: 1, name: 'Savings', userProgress: 2, lessonCount: 2 }];
    backEnd.routes.set(FAVORITES, fresh);
    backEnd.routes.set(PROGRESS, [{ lesson_id: 100 }, { lesson_id: 101 }]);
    const { store, dispatch } = storeWith(true);
    await expect(dispatch(refreshFavoriteCategories())).resolves.toEqual(fresh);
    expect(store.getState().userData.lessonProgress).toEqual(fresh);
    expect(backEnd.to(PROGRESS)).toHaveLength(1);
    expect(store.getState().lessonCategories).toEqual([
      { ...downloaded[0], userProgress: 2, lessonCategoryProgress: [{ lesson_id: 100 }, { lesson_id: 101 }] },
      downloaded[1],
    ]);
  });

  it('keeps a completion still queued offline in the refreshed copy, so the map does not lock it again', async () => {
    backEnd.routes.set(FAVORITES, [{ id: 1, name: 'Savings', userProgress: 2, lessonCount: 2 }]);
    backEnd.routes.set(PROGRESS, [{ lesson_id: 100 }]);
    // The back end lists only lesson 100, while the completion of 101 still waits in the queue.
    // The refreshed copy must hold both, the queued one with its user id and null `resultIDs`.
    const { store, dispatch } = storeWith(true, [queuedCompletion(7, 101, 1)]);
    await dispatch(refreshFavoriteCategories());
    expect(store.getState().lessonCategories[0].lessonCategoryProgress).toEqual([
      { lesson_id: 100 },
      { lesson_id: 101, user_id: 7, resultIDs: null },
    ]);
    // Merging the completion does not use it up: it stays queued to be sent.
    expect(store.getState().learningProgress).toHaveLength(1);
  });

  it.each<[string, Answer]>([
    ['an error record', { error: 'Server Error' }],
    ['an HTML page', page],
    ['no reply', unreachable],
  ])('keeps the stored favourites and downloads when the reply is %s', async (_name, reply) => {
    backEnd.routes.set(FAVORITES, reply);
    const { store, dispatch } = storeWith(true);
    // The thunk resolves with the stored favourites instead of rejecting, and `toBe` shows that
    // neither list was replaced, not even by an equal one.
    await expect(dispatch(refreshFavoriteCategories())).resolves.toBe(stored);
    expect(store.getState().userData.lessonProgress).toBe(stored);
    expect(store.getState().lessonCategories).toBe(downloaded);
  });

  it.each<[string, Answer]>([
    ['an error record', { error: 'token_invalid' }],
    ['an HTML page', page],
    ['a failed request', unreachable],
  ])("keeps a downloaded copy's entries when its progress reply is %s", async (_name, reply) => {
    // The favourites reply is a good one here, so that the refresh gets as far as the progress
    // request that fails.
    backEnd.routes.set(FAVORITES, [{ id: 1, name: 'Savings', userProgress: 2 }]);
    backEnd.routes.set(PROGRESS, reply);
    const { store, dispatch } = storeWith(true);
    await dispatch(refreshFavoriteCategories());
    expect(store.getState().lessonCategories).toBe(downloaded);
    // The failure is logged and not thrown: the dispatch above resolves, and the downloads remain
    // the same array.
    expect(console.log).toHaveBeenCalledWith('error on updating downloads progress', expect.any(Error));
  });

  // With `isConnected` false no request goes out at all, although the network type still says
  // wifi.
  it('asks nothing offline', async () => {
    const { store, dispatch } = storeWith(false);
    await dispatch(refreshFavoriteCategories());
    expect(backEnd.asked).toEqual([]);
    expect(store.getState().userData.lessonProgress).toBe(stored);
  });
});
