/*
 * Runs syncLearningProgress against a fake back end and a test store, checking both the requests
 * sent and the state left behind. The default answers let each step succeed, and a test replaces
 * the answer of one or more routes to make a step fail or be refused. The rule under test is that
 * an entry leaves the queue only after its post is accepted and both list fetches have answered
 * without failing.
 */
import type { LearningProgressItem } from '@/model';
import {
  failWith,
  installFakeBackEnd,
  unreachable,
  type Answer,
  type FakeBackEnd,
} from '@test-support/fakeBackEnd';
import { makeTestStore } from '@test-support/testStore';

import type { StoreState } from '../StoreState';
import { syncLearningProgress } from './syncLearningProgress';

const POST = 'auth/user/lessonProgress';
/**
 * Holds user 1 and category 3, the ids that the queued items of that user and the stored category
 * carry.
 */
const PROGRESS = 'auth/user/1/lessonProgress/3';
const FAVORITES = 'auth/user/favorite/categories/1';
const MILESTONE = 'api/v1.0/crm/milestone';

/**
 * Gives a function that builds the Response when called, because the body of a Response can be
 * read only once.
 */
const reply = (body: string, type: string) => () => new Response(body, { headers: { 'content-type': type } });

/**
 * Installed anew before each test, so changed routes and recorded requests do not carry over.
 */
let backEnd: FakeBackEnd;

/**
 * The fixed completion date matters: a queued entry is found by user, lesson and date, so a second
 * item(1, 11) built by a test matches the one in the store although it is another object. It is
 * text, the form an entry has after a restart.
 */
const item = (userID: number, lesson: number, sfContactId: string | null = null): LearningProgressItem => ({
  userID,
  sfContactId,
  lesson: { id: lesson, name: `L${lesson}` },
  category: { id: 3, name: 'Saving' },
  completionDate: '2027-02-27T09:30:00.000Z',
  resultIDs: null,
});

/**
 * The stored lists differ from what the back end answers (favourite 9 against favourite 3, no
 * entries against lesson 11), so a test can tell a replaced list from a kept one.
 */
const storeWith = (queue: LearningProgressItem[]) =>
  makeTestStore({
    userData: { id: 1, lessonProgress: [{ id: 9, name: 'Savings' }] },
    learningProgress: queue,
    lessonCategories: [{ id: 3, name: 'Budgets', lessonCategoryProgress: [] }],
  });

const queuedLessons = (state: StoreState) =>
  state.learningProgress.map((entry) => [entry.userID, entry.lesson.id]);

beforeEach(() => {
  // Keeps the message logged for a failed milestone out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backEnd = installFakeBackEnd({
    // What the back end answers once it has recorded a completion.
    [POST]: { success: true, status: 'success' },
    [PROGRESS]: [{ lesson_id: 11 }],
    [FAVORITES]: [{ id: 3, name: 'Saving' }],
    [MILESTONE]: { success: true },
  });
});

describe('syncLearningProgress', () => {
  it("sends the entry, refreshes both lists and drops that user's first entry only", async () => {
    // Another user's entry stands at the head, so removing simply the first entry would drop the
    // wrong one.
    const { store, dispatch } = storeWith([item(2, 10), item(1, 11, 'AB12'), item(1, 12)]);
    await expect(dispatch(syncLearningProgress(item(1, 11, 'AB12')))).resolves.toEqual([
      { id: 3, name: 'Saving' },
    ]);

    expect(backEnd.to(POST).map((request) => request.body)).toEqual([
      { userID: 1, lessonID: 11, resultIDs: null },
    ]);
    expect(backEnd.to(MILESTONE)[0].body).toEqual({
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
    expect(store.getState().userData.lessonProgress).toEqual([{ id: 3, name: 'Saving' }]);
    // A partial match, because the reducer also sets userProgress when it replaces the entries.
    expect(store.getState().lessonCategories[0]).toMatchObject({
      lessonCategoryProgress: [{ lesson_id: 11 }],
    });
  });

  // The rows fail the post, the progress fetch or the favourites fetch in turn. A reply that
  // arrives but does not confirm the recording, such as an empty record or a bare success flag,
  // counts as a failed post.
  it.each<[string, string, Answer]>([
    ['the post gets no answer', POST, unreachable],
    ['the post is answered 500', POST, failWith(500)],
    ['the post is answered with an error field', POST, { error: 'lesson not found' }],
    ['the post is answered with a page of HTML', POST, reply('<!DOCTYPE html><html></html>', 'text/html')],
    ['the post is answered with an empty record', POST, {}],
    ['the post is answered with a success flag only', POST, { success: true }],
    ['the post is answered with nothing', POST, reply('', 'text/plain')],
    ['the progress fetch fails', PROGRESS, failWith(500)],
    ['the favourites fetch fails', FAVORITES, unreachable],
    ['the favourites are answered with a page of HTML', FAVORITES, reply('<html>', 'text/html')],
  ])('keeps the entry queued when %s', async (_name, path, answer) => {
    backEnd.routes.set(path, answer);
    const { store, dispatch } = storeWith([item(1, 11), item(1, 12)]);
    // Removing the entry is the last dispatch, so a throw at any earlier step leaves the queue
    // whole. In the last three rows the post had already been accepted, and the entry still stays.
    await expect(dispatch(syncLearningProgress(item(1, 11)))).rejects.toThrow();
    expect(queuedLessons(store.getState())).toEqual([
      [1, 11],
      [1, 12],
    ]);
  });

  it('goes on past a failed milestone and sends none without a contact id', async () => {
    backEnd.routes.set(MILESTONE, unreachable);
    const { store, dispatch } = storeWith([item(1, 11, 'AB12'), item(1, 12)]);
    await dispatch(syncLearningProgress(item(1, 11, 'AB12')));
    await dispatch(syncLearningProgress(item(1, 12)));
    // The one request is the failed attempt for lesson 11; lesson 12 has a null contact id and
    // skips the step. Both entries still leave the queue.
    expect(backEnd.to(MILESTONE)).toHaveLength(1);
    expect(store.getState().learningProgress).toEqual([]);
  });

  it('keeps the stored lists when the replies are refusals, and sends the entry', async () => {
    // These refusals arrive as ordinary answers, so the fetches do not throw. The replies are not
    // lists, which skips the two updates but not the removal from the queue.
    backEnd.routes.set(PROGRESS, { error: 'not found' });
    backEnd.routes.set(FAVORITES, { error: 'not found' });
    const { store, dispatch } = storeWith([item(1, 11)]);
    await dispatch(syncLearningProgress(item(1, 11)));
    expect(store.getState().userData.lessonProgress).toEqual([{ id: 9, name: 'Savings' }]);
    expect(store.getState().lessonCategories[0]).toMatchObject({ lessonCategoryProgress: [] });
    expect(store.getState().learningProgress).toEqual([]);
  });
});
