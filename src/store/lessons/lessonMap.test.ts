import type { DownloadedLessonCategory, Lesson, LessonCategory } from '@/model';
import { installFakeBackEnd, type FakeBackEnd } from '@test-support/fakeBackEnd';
import { makeTestStore } from '@test-support/testStore';

import { loadMapLessons, walkMapProgress } from './lessonMap';

const lessons: Lesson[] = [1, 2, 3].map((id) => ({ id, name: `L${id}`, description: null }));
const online: LessonCategory = { id: 4, name: 'Savings' };
const stored: DownloadedLessonCategory = {
  id: 4,
  name: 'Savings',
  lessons,
  lessonCategoryProgress: [{ lesson_id: 1 }],
};

const PROGRESS = 'auth/user/7/lessonProgress/4';

let backEnd: FakeBackEnd;
beforeEach(() => {
  backEnd = installFakeBackEnd({}, { unknownPaths: 'unreachable' });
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
    if (reply) backEnd.routes.set('api/lesson/4/en', reply);
    const { store, dispatch } = makeTestStore();
    await expect(dispatch(loadMapLessons(online))).resolves.toBeNull();
    expect(store.getState().categoryData).toEqual([]);
  });

  it("walks a downloaded category's stored entries, asking nothing", async () => {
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
    const walk = await dispatch(walkMapProgress(online, 7, lessons));
    expect(backEnd.to(PROGRESS)).toHaveLength(1);
    expect(walk?.completed).toBe(3);
    expect(store.getState().lessonCategories[0].userProgress).toBe(3);
  });

  it('draws nothing when no entries can be had', async () => {
    backEnd.routes.set(PROGRESS, { error: 'token_invalid' });
    const { dispatch } = makeTestStore({ categoryData: lessons });
    await expect(dispatch(walkMapProgress(online, 7, lessons))).resolves.toBeNull();
    await expect(dispatch(walkMapProgress({ ...stored, id: 99 }, 7, lessons))).resolves.toBeNull();
  });
});
