import { getFavoriteCategories, getLessonProgress, updateLessonProgress } from '@/api/ApiClient';
import { CrmProxyClient } from '@/api/CrmProxyClient';

import type { AppDispatch } from '../createAppStore';
import type { StoreState } from '../StoreState';
import { syncLearningProgress } from './syncLearningProgress';
import type { LearningProgressItem } from '@/model';
import { makeTestStore } from '@test-support/testStore';

jest.mock('@/api/ApiClient', () => ({
  updateLessonProgress: jest.fn(),
  getLessonProgress: jest.fn(),
  getFavoriteCategories: jest.fn(),
}));
jest.mock('@/api/CrmProxyClient', () => ({ CrmProxyClient: { postMilestone: jest.fn() } }));

const post = updateLessonProgress as jest.Mock;
const progress = getLessonProgress as jest.Mock;
const favorites = getFavoriteCategories as jest.Mock;
const milestone = CrmProxyClient.postMilestone as jest.Mock;

const item = (userID: number, lesson: number, sfContactId: string | null = null): LearningProgressItem => ({
  userID,
  sfContactId,
  lesson: { id: lesson, name: `L${lesson}` },
  category: { id: 3, name: 'Saving' },
  completionDate: '2027-02-27T09:30:00.000Z',
  resultIDs: null,
});

function storeWith(queue: LearningProgressItem[]) {
  const store = makeTestStore({
    userData: { id: 1, lessonProgress: [{ id: 9, name: 'Savings' }] },
    learningProgress: queue,
    lessonCategories: [{ id: 3, name: 'Budgets', lessonCategoryProgress: [] }],
  }).store;
  return { store, dispatch: store.dispatch as AppDispatch };
}

const queuedLessons = (state: StoreState) =>
  state.learningProgress.map((entry) => [entry.userID, entry.lesson.id]);

beforeEach(() => {
  jest.clearAllMocks();
  // What the back end answers once it has recorded a completion.
  post.mockResolvedValue({ success: true, status: 'success' });
  progress.mockResolvedValue([{ lesson_id: 11 }]);
  favorites.mockResolvedValue([{ id: 3 }]);
  milestone.mockResolvedValue({ success: true });
});

describe('syncLearningProgress', () => {
  it("sends the entry, refreshes both lists and drops that user's first entry only", async () => {
    const { store, dispatch } = storeWith([item(2, 10), item(1, 11, 'AB12'), item(1, 12)]);
    await expect(dispatch(syncLearningProgress(item(1, 11, 'AB12')))).resolves.toEqual([{ id: 3 }]);

    expect(post).toHaveBeenCalledWith(1, 11, null, true);
    expect(milestone).toHaveBeenCalledWith({
      sfContactId: 'AB12',
      vendor: 'Tavelin',
      moduleName: 'L11',
      lesson: 'Saving',
      completionDate: '2027-02-27T09:30:00.000Z',
    });
    expect(queuedLessons(store.getState())).toEqual([
      [2, 10],
      [1, 12],
    ]);
    expect(store.getState().userData.lessonProgress).toEqual([{ id: 3 }]);
    expect(store.getState().lessonCategories[0]).toMatchObject({
      lessonCategoryProgress: [{ lesson_id: 11 }],
    });
  });

  it.each<[string, () => void]>([
    ['the post gets no answer', () => post.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['the post is answered 500', () => post.mockRejectedValue(new Error('HTTP 500'))],
    ['the post is answered with an error field', () => post.mockResolvedValue({ error: 'lesson not found' })],
    [
      'the post is answered with a page of HTML',
      () => post.mockResolvedValue('<!DOCTYPE html><html></html>'),
    ],
    ['the post is answered with an empty record', () => post.mockResolvedValue({})],
    ['the post is answered with a success flag only', () => post.mockResolvedValue({ success: true })],
    ['the post is answered with nothing', () => post.mockResolvedValue(undefined)],
    ['the progress fetch fails', () => progress.mockRejectedValue(new Error('HTTP 500'))],
    ['the favourites fetch fails', () => favorites.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('keeps the entry queued when %s', async (_name, fail) => {
    fail();
    const { store, dispatch } = storeWith([item(1, 11), item(1, 12)]);
    await expect(dispatch(syncLearningProgress(item(1, 11)))).rejects.toThrow();
    expect(queuedLessons(store.getState())).toEqual([
      [1, 11],
      [1, 12],
    ]);
  });

  it('goes on past a failed milestone and sends none without a contact id', async () => {
    milestone.mockRejectedValue(new Error('proxy down'));
    const { store, dispatch } = storeWith([item(1, 11, 'AB12'), item(1, 12)]);
    await dispatch(syncLearningProgress(item(1, 11, 'AB12')));
    await dispatch(syncLearningProgress(item(1, 12)));
    expect(milestone).toHaveBeenCalledTimes(1);
    expect(store.getState().learningProgress).toEqual([]);
  });

  it('keeps the stored lists when the replies are no lists', async () => {
    progress.mockResolvedValue({ error: 'not found' });
    favorites.mockResolvedValue('<html>');
    const { store, dispatch } = storeWith([item(1, 11)]);
    await dispatch(syncLearningProgress(item(1, 11)));
    expect(store.getState().userData.lessonProgress).toEqual([{ id: 9, name: 'Savings' }]);
    expect(store.getState().lessonCategories[0]).toMatchObject({ lessonCategoryProgress: [] });
    expect(store.getState().learningProgress).toEqual([]);
  });
});
