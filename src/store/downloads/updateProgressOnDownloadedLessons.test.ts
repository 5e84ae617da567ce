/*
 * Checks how a progress refresh merges three sources into the stored categories: the back end's
 * entries, the completions still queued and the favourites' own progress. Each case builds a
 * store, relies on the route for user 5 and category 1, dispatches the thunk and then looks at the
 * slice. The cases also cover the early return, failing replies and changes made to the slice
 * while a request is pending.
 */
import type { DownloadedLessonCategory } from '@/store';

import type { AppDispatch } from '../createAppStore';
import { updateProgressOnDownloadedLessons } from './updateProgressOnDownloadedLessons';
import { failWith, installFakeBackEnd, type FakeBackEnd } from '@test-support/fakeBackEnd';
import { queuedCompletion } from '@test-support/queuedCompletion';
import { makeTestStore } from '@test-support/testStore';

/**
 * Lesson ids are ten times the category id, so copy(1) holds lesson 10 and copy(2) lesson 20.
 */
const copy = (id: number, extra: Partial<DownloadedLessonCategory> = {}): DownloadedLessonCategory => ({
  id,
  name: `C${id}`,
  userProgress: 0,
  lessonCategoryProgress: [],
  lessons: [{ id: id * 10, name: 'L' }],
  ...extra,
});

let backEnd: FakeBackEnd;

function storeWith(
  lessonCategories: DownloadedLessonCategory[],
  learningProgress = [queuedCompletion(5, 12, 1)],
) {
  const store = makeTestStore({ lessonCategories, learningProgress }).store;
  const dispatched: string[] = [];
  // Subscribed once the store is built, so the list stays empty until a case dispatches something
  // that reaches the store.
  store.subscribe(() => dispatched.push('changed'));
  return { store, dispatch: store.dispatch as AppDispatch, dispatched };
}

beforeEach(() => {
  backEnd = installFakeBackEnd();
  backEnd.routes.set('auth/user/5/lessonProgress/1', [{ lesson_id: 10 }, { lesson_id: 11 }]);
});

describe('updateProgressOnDownloadedLessons', () => {
  it('gives favourites fresh entries and their progress, keeps queued completions, and leaves the others alone', async () => {
    const { store, dispatch } = storeWith([copy(1), copy(2)]);
    const list = await dispatch(
      updateProgressOnDownloadedLessons(
        [{ id: 1, name: 'C1', userProgress: 2 }],
        store.getState().lessonCategories,
        5,
      ),
    );
    expect(store.getState().lessonCategories).toEqual(list);
    // Lesson 12 waits in the queue and is not among the fetched 10 and 11, so it is appended after
    // them; category 2 is no favourite and comes back unchanged.
    expect(list).toEqual([
      copy(1, {
        lessonCategoryProgress: [
          { lesson_id: 10 },
          { lesson_id: 11 },
          { lesson_id: 12, user_id: 5, resultIDs: null },
        ],
        userProgress: 2,
      }),
      copy(2),
    ]);
  });

  it.each([
    ['no favourites', [], [copy(1)]],
    ['no downloads', [{ id: 1, name: 'C1' }], []],
  ])('with %s dispatches nothing', async (_what, favorites, downloaded) => {
    const { dispatch, dispatched } = storeWith([copy(1)]);
    await expect(
      dispatch(updateProgressOnDownloadedLessons(favorites, downloaded, 5)),
    ).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
    expect(backEnd.asked).toEqual([]);
  });

  it.each([
    ['an error status', failWith(500)],
    ['a reply that is no list', () => new Response('<html>busy</html>', { status: 200 })],
  ])('stores nothing after %s', async (_what, answer) => {
    backEnd.routes.set('auth/user/5/lessonProgress/1', answer);
    const { store, dispatch } = storeWith([copy(1)]);
    const before = store.getState().lessonCategories;
    await expect(
      dispatch(updateProgressOnDownloadedLessons([{ id: 1, name: 'C1' }], before, 5)),
    ).rejects.toThrow();
    // Identity is compared on purpose: a rebuilt list with equal contents would fail here, so
    // passing means the slice was not replaced.
    expect(store.getState().lessonCategories).toBe(before);
  });

  it('keeps a download and a removal made while the replies were on their way', async () => {
    let answer!: () => void;
    backEnd.routes.set(
      'auth/user/5/lessonProgress/1',
      () =>
        new Promise<Response>((resolve) => {
          answer = () =>
            resolve(
              new Response(JSON.stringify([{ lesson_id: 10 }]), {
                headers: { 'content-type': 'application/json' },
              }),
            );
        }),
    );
    const { store, dispatch } = storeWith([copy(1), copy(2)]);
    const refresh = dispatch(
      updateProgressOnDownloadedLessons(
        [{ id: 1, name: 'C1', userProgress: 1 }],
        store.getState().lessonCategories,
        5,
      ),
    );
    // Lets the request reach the route, which is what assigns `answer`; without this turn the call
    // below could find it undefined.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const redownloaded = copy(1, { lessons: [{ id: 99, name: 'New lesson' }] });
    store.dispatch({ type: 'SET_LESSON_CATEGORY', payload: redownloaded });
    store.dispatch({ type: 'SET_LESSON_CATEGORY', payload: copy(3) });
    store.dispatch({ type: 'DELETE_LESSON_CATEGORY', payload: 2 });
    answer();
    await refresh;

    // Category 1 keeps its new lesson 99 and gains the progress, 2 stays removed and 3 stays
    // added; arrayContaining leaves room for the queued lesson 12.
    expect(store.getState().lessonCategories).toEqual([
      {
        ...redownloaded,
        lessonCategoryProgress: expect.arrayContaining([{ lesson_id: 10 }]),
        userProgress: 1,
      },
      copy(3),
    ]);
  });
});
