import { getFavoriteCategories, getLessonProgress } from '@/api/ApiClient';
import type { LearningProgressItem } from '@/model';
import type { AppDispatch } from '@/store';

import { refreshFavoriteCategories } from './refreshFavoriteCategories';
import { queuedCompletion } from '@test-support/queuedCompletion';
import { makeTestStore } from '@test-support/testStore';

jest.mock('@/api/ApiClient', () => ({ getFavoriteCategories: jest.fn(), getLessonProgress: jest.fn() }));
const favorites = getFavoriteCategories as jest.Mock;
const progress = getLessonProgress as jest.Mock;

const stored = [{ id: 1, name: 'Savings', userProgress: 1, lessonCount: 2 }];
const downloaded = [
  { id: 1, name: 'Savings', userProgress: 0, lessonCategoryProgress: [{ lesson_id: 100 }] },
  { id: 9, name: 'Not a favourite', userProgress: 0, lessonCategoryProgress: [] },
];

function storeWith(isConnected: boolean, learningProgress: LearningProgressItem[] = []) {
  const store = makeTestStore({
    userData: { id: 7, lessonProgress: stored },
    networkInfo: { type: 'wifi', isConnected },
    lessonCategories: downloaded,
    learningProgress,
  }).store;
  return { store, dispatch: store.dispatch as AppDispatch };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('refreshFavoriteCategories', () => {
  it('stores the favourites, and gives the downloaded copy of a favourite its fresh entries', async () => {
    const fresh = [{ id: 1, name: 'Savings', userProgress: 2, lessonCount: 2 }];
    favorites.mockResolvedValue(fresh);
    progress.mockResolvedValue([{ lesson_id: 100 }, { lesson_id: 101 }]);
    const { store, dispatch } = storeWith(true);
    await expect(dispatch(refreshFavoriteCategories())).resolves.toEqual(fresh);
    expect(store.getState().userData.lessonProgress).toEqual(fresh);
    expect(progress).toHaveBeenCalledWith(1, 7, true);
    expect(store.getState().lessonCategories).toEqual([
      { ...downloaded[0], userProgress: 2, lessonCategoryProgress: [{ lesson_id: 100 }, { lesson_id: 101 }] },
      downloaded[1],
    ]);
  });

  it('keeps a completion still queued offline in the refreshed copy, so the map does not lock it again', async () => {
    favorites.mockResolvedValue([{ id: 1, name: 'Savings', userProgress: 2, lessonCount: 2 }]);
    progress.mockResolvedValue([{ lesson_id: 100 }]);
    const { store, dispatch } = storeWith(true, [queuedCompletion(7, 101, 1)]);
    await dispatch(refreshFavoriteCategories());
    expect(store.getState().lessonCategories[0].lessonCategoryProgress).toEqual([
      { lesson_id: 100 },
      { lesson_id: 101, user_id: 7, resultIDs: null },
    ]);
    expect(store.getState().learningProgress).toHaveLength(1);
  });

  it.each([
    ['an error record', { error: 'Server Error' }],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['no reply', undefined],
  ])('keeps the stored favourites and downloads when the reply is %s', async (_name, reply) => {
    favorites.mockResolvedValue(reply);
    const { store, dispatch } = storeWith(true);
    await expect(dispatch(refreshFavoriteCategories())).resolves.toBe(stored);
    expect(store.getState().userData.lessonProgress).toBe(stored);
    expect(store.getState().lessonCategories).toBe(downloaded);
  });

  it.each([
    ['an error record', () => Promise.resolve({ error: 'token_invalid' })],
    ['an HTML page', () => Promise.resolve('<html></html>')],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])("keeps a downloaded copy's entries when its progress reply is %s", async (_name, reply) => {
    favorites.mockResolvedValue([{ id: 1, name: 'Savings', userProgress: 2 }]);
    progress.mockImplementation(reply);
    const { store, dispatch } = storeWith(true);
    await dispatch(refreshFavoriteCategories());
    expect(store.getState().lessonCategories).toBe(downloaded);
    expect(console.log).toHaveBeenCalledWith('error on updating downloads progress', expect.any(Error));
  });

  it('asks nothing offline', async () => {
    const { store, dispatch } = storeWith(false);
    await dispatch(refreshFavoriteCategories());
    expect(favorites).not.toHaveBeenCalled();
    expect(store.getState().userData.lessonProgress).toBe(stored);
  });
});
