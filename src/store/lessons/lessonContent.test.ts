/*
 * Runs the two content thunks through a test store against a fake back end whose routes answer by
 * path. The slide cases check two things together: the value the thunk resolves with and how many
 * requests it sent, so a lesson that needs no fetch must leave the request count at 0.
 */
import type { Lesson, Slide } from '@/model';
import { failWith, installFakeBackEnd } from '@test-support/fakeBackEnd';
import { makeTestStore } from '@test-support/testStore';

import { fetchLessonObjectives, fetchPlayableSlides } from './lessonContent';

/**
 * `extra` is spread last, so a case can override the content record, as `{ data_url: null }` does
 * to make a slide unplayable.
 */
const slide = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  data_url: { text: `slide ${id}` },
  ...extra,
});
const SLIDES = 'api/slides/205/km';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('fetchPlayableSlides', () => {
  it.each<[string, Partial<Lesson> | null, unknown, 'own' | 'fetched' | null, number]>([
    [
      'a lesson that carries its slides plays them, asking nothing',
      { slides: [slide(1)] as unknown as Slide[] },
      undefined,
      'own',
      0,
    ],
    ["a lesson without slides plays the back end's", {}, [slide(1), slide(2)], 'fetched', 1],
    ['an empty list plays nothing', {}, [], null, 1],
    [
      'a slide without its content record plays nothing',
      {},
      [slide(1), slide(2, { data_url: null })],
      null,
      1,
    ],
    ['a refusal plays nothing', {}, failWith(500), null, 1],
    ['a list of no slides (no ids) plays nothing', {}, [{ data_url: {} }], null, 1],
    ['no lesson at all asks nothing', null, undefined, null, 0],
  ])('%s', async (_name, fields, answer, plays, asked) => {
    // With an `undefined` answer no route is installed; those are the cases that expect no
    // request.
    const backEnd = installFakeBackEnd(answer === undefined ? {} : { [SLIDES]: answer });
    const lesson = fields === null ? null : ({ id: 205, name: 'Wrap-up', ...fields } as Lesson);
    const slides = await makeTestStore().dispatch(fetchPlayableSlides(lesson, 'km'));
    // 'own' compares with the lesson's list, 'fetched' with the reply; anything else must resolve
    // to null.
    expect(slides).toEqual(plays === 'own' ? lesson?.slides : plays === 'fetched' ? answer : null);
    expect(backEnd.to(SLIDES)).toHaveLength(asked);
  });
});

describe('fetchLessonObjectives', () => {
  it('gives the objectives, and none when the call fails', async () => {
    const objectives = [{ name: 'Tell a need from a want' }];
    installFakeBackEnd({ 'api/objectives_lesson/205/km': objectives });
    await expect(makeTestStore().dispatch(fetchLessonObjectives(205, 'km'))).resolves.toEqual(objectives);
    // The second fake answers the same path with a failure, which must come out as an empty list
    // and not as a rejection.
    installFakeBackEnd({ 'api/objectives_lesson/205/km': failWith(500) });
    await expect(makeTestStore().dispatch(fetchLessonObjectives(205, 'km'))).resolves.toEqual([]);
  });
});
