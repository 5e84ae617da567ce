/*
 * Exercises the map thunks over a real store and a fake back end, in the order a map uses them:
 * `loadMapLessons` stores the play order, `walkMapProgress` walks entries over it, and
 * `walkFinishedLessons` repeats the walk without a request. Tests that skip the load put
 * `categoryData` into the store themselves, because the walk reads the play order from there.
 * Request counts matter as much as results, since they show whether entries came from the store or
 * the back end.
 */
import type { DownloadedLessonCategory, Lesson, LessonCategory } from '@/model';
import { installFakeBackEnd, type FakeBackEnd } from '@test-support/fakeBackEnd';
import { makeTestStore } from '@test-support/testStore';

import {
  loadMapLessons,
  walkFinishedLessons,
  walkMapProgress,
  withFinishedLessons,
  type FinishedLesson,
} from './lessonMap';

/**
 * A null description makes these ordinary lessons, so each one with an entry counts towards
 * `completed`.
 */
const lessons: Lesson[] = [1, 2, 3].map((id) => ({ id, name: `L${id}`, description: null }));
const online: LessonCategory = { id: 4, name: 'Savings' };
/**
 * Same id as `online`; the difference that matters is the `lessonCategoryProgress` array. Its
 * presence on the category passed in makes the walk read the store's entries instead of asking the
 * back end.
 */
const stored: DownloadedLessonCategory = {
  id: 4,
  name: 'Savings',
  lessons,
  lessonCategoryProgress: [{ lesson_id: 1 }],
};

/**
 * Holds user 7 and category 4, so the walks below must pass that user id and a category with that
 * id to reach it.
 */
const PROGRESS = 'auth/user/7/lessonProgress/4';

let backEnd: FakeBackEnd;
// A new fake for each test keeps the `asked` list and the routes of one test out of the next.
beforeEach(() => {
  backEnd = installFakeBackEnd({});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the lesson map', () => {
  it('asks the lessons in the content language and stores the play order', async () => {
    backEnd.routes.set('api/lesson/4/km', lessons);
    const { store, dispatch } = makeTestStore({ language: 'km' });
    await expect(dispatch(loadMapLessons(online))).resolves.toEqual(lessons);
    expect(store.getState().categoryData).toEqual(lessons);
  });

  it.each([
    ['an error record', { error: 'Server Error' }],
    ['no reply', undefined],
  ])('stores no play order when the lessons reply is %s', async (_name, reply) => {
    // For 'no reply' the route stays unset, so the request finds nothing to answer it.
    if (reply) backEnd.routes.set('api/lesson/4/en', reply);
    const { store, dispatch } = makeTestStore();
    // The list check comes before the play order is stored, so a bad reply resolves to null and
    // `categoryData` keeps its empty start value.
    await expect(dispatch(loadMapLessons(online))).resolves.toBeNull();
    expect(store.getState().categoryData).toEqual([]);
  });

  it("walks a downloaded category's stored entries, asking nothing", async () => {
    // Two entries here against one in `stored`, so the count tells which copy was walked: 2 means
    // the store's, 1 would mean the argument's.
    const newer = { ...stored, lessonCategoryProgress: [{ lesson_id: 1 }, { lesson_id: 2 }] };
    const { dispatch } = makeTestStore({ lessonCategories: [newer], categoryData: lessons });
    // The route's copy is older than the store's: the store's entries count.
    const walk = await dispatch(walkMapProgress(stored, undefined, lessons));
    expect(walk?.completed).toBe(2);
    expect(backEnd.asked).toEqual([]);
  });

  it("takes the back end's entries for any other category, and keeps them on its downloaded copy", async () => {
    backEnd.routes.set(PROGRESS, [{ lesson_id: 1 }, { lesson_id: 2 }, { lesson_id: 3 }]);
    const { store, dispatch } = makeTestStore({ lessonCategories: [stored], categoryData: lessons });
    // `online` carries no entries, so the reply is walked: three lessons with three entries give
    // 3. The same entries are then written to the downloaded copy with id 4.
    const walk = await dispatch(walkMapProgress(online, 7, lessons));
    expect(backEnd.to(PROGRESS)).toHaveLength(1);
    expect(walk?.completed).toBe(3);
    expect(store.getState().lessonCategories[0].userProgress).toBe(3);
  });

  it('leaves the downloaded categories as they are when the category is not among them', async () => {
    backEnd.routes.set(PROGRESS, [{ lesson_id: 1 }]);
    // The store holds category 5 while category 4 is walked, so no downloaded copy is found and no
    // update is dispatched. `toBe` below checks for the same array, which an equal but rebuilt
    // list would fail.
    const other = { ...stored, id: 5 };
    const { store, dispatch } = makeTestStore({ lessonCategories: [other], categoryData: lessons });
    const before = store.getState().lessonCategories;
    await dispatch(walkMapProgress(online, 7, lessons));
    // The same list: nothing for the stored copy to write back.
    expect(store.getState().lessonCategories).toBe(before);
  });

  it('draws nothing when no entries can be had', async () => {
    // An error record is not a list of entries, so the reply counts as missing and the walk gives
    // null.
    backEnd.routes.set(PROGRESS, { error: 'token_invalid' });
    const { dispatch } = makeTestStore({ categoryData: lessons });
    await expect(dispatch(walkMapProgress(online, 7, lessons))).resolves.toBeNull();
    // This category carries entries of its own, so the back end is not asked, but the store has no
    // copy with id 99. The entries on the argument are no substitute, and the result is null.
    await expect(dispatch(walkMapProgress({ ...stored, id: 99 }, 7, lessons))).resolves.toBeNull();
  });

  describe('after lessons were finished over it', () => {
    // Each row gives the entries held, the lessons finished, and the entries expected in short
    // form. In the third, the entry 5>6 is dropped and 5>7 and 5>8 are appended, while lesson 1
    // stays in front untouched.
    it.each([
      ['a first completion adds an entry', [{ lesson_id: 1 }], [{ lessonId: 2, resultIDs: null }], [1, 2]],
      ['a lesson done before keeps its entry', [{ lesson_id: 1 }], [{ lessonId: 1, resultIDs: null }], [1]],
      [
        'results replace the earlier ones, one entry each',
        [{ lesson_id: 1 }, { lesson_id: 5, result_lesson_id: 6 }],
        [{ lessonId: 5, resultIDs: [7, 8] }],
        [1, '5>7', '5>8'],
      ],
      [
        'several, in the order they were finished',
        [],
        [
          { lessonId: 1, resultIDs: null },
          { lessonId: 2, resultIDs: null },
        ],
        [1, 2],
      ],
    ])('holds the entries the back end then holds: %s', (_name, entries, finished, expected) => {
      const held = withFinishedLessons(entries, finished as FinishedLesson[]);
      // A plain entry shows as its lesson id, one with a result as "lesson>result". The loose
      // comparison with null also covers entries that lack the field.
      const shown = held.map((entry) =>
        entry.result_lesson_id == null ? entry.lesson_id : `${entry.lesson_id}>${entry.result_lesson_id}`,
      );
      expect(shown).toEqual(expected);
    });

    it('walks as a reload would, asking nothing: the finished lesson done and its result slots filled', async () => {
      // The root offers lessons 11 and 12 but pushes only one, so the play order is L1, Root, one
      // locked slot, L11, L12, L13.
      const options = [11, 12].map((id) => ({ lesson_id: id }));
      const root: Lesson = {
        id: 10,
        name: 'Root',
        description: 'interactive_root',
        results: { options, num_lessons_pushed: 1 },
      };
      const fetched: Lesson[] = [lessons[0], root, ...[11, 12, 13].map((id) => ({ id, name: `L${id}` }))];
      backEnd.routes.set(PROGRESS, [{ lesson_id: 1 }]);
      const { store, dispatch } = makeTestStore({ lessonCategories: [stored] });
      await dispatch(loadMapLessons({ ...online, lessons: fetched }));
      // Only lesson 1 has an entry, so the walk counts it and stops at the root, before the slot
      // is reached.
      const first = await dispatch(walkMapProgress(online, 7, fetched));
      expect(first?.completed).toBe(1);

      // The finished lesson adds an entry for 10 with result 12. L1 and Root count, the slot
      // becomes L12 without counting because 12 has no entry of its own, and the walk stops at
      // L11: 2 in all.
      const walk = dispatch(
        walkFinishedLessons(online, { fetched, walk: first! }, [{ lessonId: 10, resultIDs: [12] }]),
      );
      // Still the single request made by the first walk.
      expect(backEnd.to(PROGRESS)).toHaveLength(1);
      expect(walk?.completed).toBe(2);
      // The root's slot holds its result; the option lessons stand on their own too (not interactive).
      expect(walk?.lessons.map((entry) => entry.name)).toEqual(['L1', 'Root', 'L12', 'L11', 'L12', 'L13']);
      expect(store.getState().categoryData).toEqual(walk?.lessons);
      // The downloaded copy takes the entries, as it does from a reload.
      expect(store.getState().lessonCategories[0].lessonCategoryProgress).toEqual(walk?.entries);

      // The same entries from the back end give the same map.
      backEnd.routes.set(PROGRESS, walk?.entries);
      // Loading again rebuilds the play order with its slot locked. Without it the second walk
      // would start from the order whose slot is already filled, and would not show that the
      // entries alone produce the same map.
      await dispatch(loadMapLessons({ ...online, lessons: fetched }));
      const reloaded = await dispatch(walkMapProgress(online, 7, fetched));
      // Lessons are compared by name; `completed` and `entries` are compared whole.
      expect({ ...reloaded, lessons: reloaded?.lessons.map((entry) => entry.name) }).toEqual({
        ...walk,
        lessons: walk?.lessons.map((entry) => entry.name),
      });
    });

    it('walks a downloaded category from its stored copy, which the completion has updated', async () => {
      const { dispatch } = makeTestStore({ lessonCategories: [stored] });
      await dispatch(loadMapLessons(stored));
      const first = await dispatch(walkMapProgress(stored, 7, lessons));
      // A second store stands for the state after the completion was recorded, with lesson 2
      // already among the stored entries.
      const done = { ...stored, lessonCategoryProgress: [{ lesson_id: 1 }, { lesson_id: 2 }] };
      const { dispatch: after } = makeTestStore({ lessonCategories: [done], categoryData: first!.lessons });
      // The first walk of a downloaded category has null `entries`, so the finished list is not
      // merged in here. The 2 comes from the entries in the second store, which is why the
      // completion must reach the stored copy before this walk.
      const walk = after(
        walkFinishedLessons(stored, { fetched: lessons, walk: first! }, [{ lessonId: 2, resultIDs: null }]),
      );
      expect(walk?.completed).toBe(2);
      expect(backEnd.asked).toEqual([]);
    });
  });
});
