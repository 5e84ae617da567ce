/*
 * Feeds lists of actions to the root reducer and compares the slices that come out, mostly as
 * table rows of name, start, actions and expectation. A run starts from the reducers' own initial
 * values with chosen slices laid over them, and freezes the state ahead of each action. The tables
 * for app slices and lesson categories match partially, so a row names the fields it is about. The
 * queue tests first cut each item down to its user and lesson ids, and a separate case checks a
 * whole queued item.
 */
import * as T from '../actionTypes';
import {
  clearUserData,
  hideStatusBar,
  removeOrganization,
  saveOrganization,
  setBarStyle,
  setBarStyleLight,
  setUserCountry,
  setUserData,
  setUserLessonProgress,
  setUserSfContactId,
  setUserToken,
  clearLessonsArray,
  setLessonsArray,
  setResultObject,
  setResultTallies,
} from '../actions';
import {
  deleteLessonCategory,
  replaceLessonCategoryProgress,
  setDownloadedLessonProgress,
  setLessonCategory,
} from '../actions/lessonCategoryActions';
import {
  dequeueLearningProgress,
  dropUserLearningProgress,
  queueLearningProgress,
} from '../actions/learningProgressActions';
import type { StoreAction } from '../StoreAction';
import type { StoreState } from '../StoreState';
import type { DownloadedLessonCategory, LearningProgressItem } from '@/model';
import { queuedCompletion } from '@test-support/queuedCompletion';
import { rootReducer } from './index';

// Frozen input makes any change in place throw, so every case below also checks purity.
function deepFreeze<V>(value: V): V {
  // The truth test is needed because `typeof null` is also 'object'. A value already frozen is
  // skipped together with its children, so slices carried over unchanged from one action to the
  // next are not walked again.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Children are frozen before their parent, so a value that contained itself would recurse
    // without end; test states must hold no cycles.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * An undefined state makes the slices fall back to their default parameters. Those defaults can be
 * module-level objects, such as `initialUserData`, which stay frozen for later cases once a run
 * has frozen them.
 */
const initial = () => rootReducer(undefined, { type: '@@INIT' } as unknown as StoreAction);

function run(state: StoreState, actions: StoreAction[]): StoreState {
  // The state going into an action is frozen, the final result is not. With two actions, the start
  // and the first result are frozen and the second result is returned as the reducer built it.
  return actions.reduce((current, action) => rootReducer(deepFreeze(current), action), state);
}

/**
 * A given slice replaces the initial one whole and is not merged into it: `userData: { id: 7 }`
 * starts without the null `countryCode` of the initial record.
 */
const withSlices = (slices: Partial<StoreState>): StoreState => ({ ...initial(), ...slices });

/**
 * `extra` comes last, so a row can override the name, as the upsert row does with 'new'. An
 * undefined id still leaves an `id` key on the object, holding undefined.
 */
const category = (id: number | undefined, extra: Partial<DownloadedLessonCategory> = {}) =>
  ({ id, name: `c${id}`, lessonCategoryProgress: [], ...extra }) as DownloadedLessonCategory;

describe('app slices', () => {
  // Several rows share this record. The first run freezes it, so no later row can start from a
  // changed one.
  const signedIn = { id: 7, email: 'a@b.example', countryCode: 'KH', sfContactId: 'C1', token: 't' };

  // The actions of a row run in order on the result of the one before. In the sign-in row,
  // `setUserData({ id: 8 })` drops all of `signedIn`, then the token and the country are added to
  // copies, which gives id 8, 't2' and 'FR'. In the empty contact id row the reducer stores its
  // payload as given, so the change from '' to null happens in the action creator.
  it.each<[string, Partial<StoreState>, StoreAction[], Partial<StoreState>]>([
    [
      'sign-out keeps only the country code, then a contact id can be added',
      { userData: signedIn, favoriteOrganizations: [{ id: 1, name: 'o' }] },
      [clearUserData(), setUserSfContactId('C9')],
      { userData: { countryCode: 'KH', sfContactId: 'C9' }, favoriteOrganizations: [] },
    ],
    [
      'an empty contact id is stored as null',
      {},
      [setUserSfContactId('')],
      { userData: { countryCode: null, sfContactId: null } },
    ],
    [
      'sign-in replaces the record whole; the token follows',
      { userData: signedIn },
      [setUserData({ id: 8 }), setUserToken('t2'), setUserCountry('FR')],
      { userData: { id: 8, token: 't2', countryCode: 'FR' } },
    ],
    [
      'a progress reply that is no list leaves the held list',
      { userData: { id: 7, lessonProgress: [{ id: 1, name: 'x' }] } },
      [setUserLessonProgress({ error: 'x' } as never)],
      { userData: { id: 7, lessonProgress: [{ id: 1, name: 'x' }] } },
    ],
    [
      'a style goes through SET_STYLE_DARK and shows the bar',
      {},
      [hideStatusBar(), setBarStyle('light-content')],
      { statusBar: { style: 'light-content', isHidden: false } },
    ],
    [
      'hiding resets the style',
      {},
      [setBarStyleLight(), hideStatusBar()],
      { statusBar: { style: 'dark-content', isHidden: true } },
    ],
    [
      'an organisation saved twice is held once, in its place, with the later record',
      { favoriteOrganizations: [{ id: 4, name: 'p' }] },
      [
        saveOrganization({ id: 3, name: 'o' }),
        saveOrganization({ id: 5, name: 'q' }),
        saveOrganization({ id: 3, name: 'o2', logo_url: 'https://x.example/l.png' }),
      ],
      {
        favoriteOrganizations: [
          { id: 4, name: 'p' },
          { id: 3, name: 'o2', logo_url: 'https://x.example/l.png' },
          { id: 5, name: 'q' },
        ],
      },
    ],
    [
      'one removal drops both copies',
      {
        favoriteOrganizations: [
          { id: 3, name: 'o' },
          { id: 4, name: 'p' },
          { id: 3, name: 'o' },
        ],
      },
      [removeOrganization({ id: 3 })],
      { favoriteOrganizations: [{ id: 4, name: 'p' }] },
    ],
    [
      'the list is set by the value "SET_ORGANIZATION" only',
      {},
      [
        { type: 'SET_ORGANIZATIONS', payload: [{ id: 1, name: 'no' }] } as unknown as StoreAction,
        { type: 'SET_ORGANIZATION', payload: [{ id: 2, name: 'yes' }] } as unknown as StoreAction,
      ],
      { favoriteOrganizations: [{ id: 2, name: 'yes' }] },
    ],
    [
      'tallies are added to a copy of the result object; lessons clear to []',
      { categoryData: [{ id: 1, name: 'l' }] },
      [setResultObject({ num_lessons_pushed: 1 }), setResultTallies([[1, 0]]), clearLessonsArray()],
      { moduleData: { num_lessons_pushed: 1, tallies: [[1, 0]] }, categoryData: [] },
    ],
    [
      'a lesson reply that is no list leaves the play order',
      {},
      [setLessonsArray(undefined as never)],
      { categoryData: [] },
    ],
  ])('%s', (_name, start, actions, expected) => {
    // Object fields that a row leaves out are not compared, but arrays must agree in length. An
    // expected `favoriteOrganizations: []` therefore does prove that the list was emptied.
    expect(run(withSlices(start), actions)).toMatchObject(expected);
  });

  it('an action no reducer handles leaves every slice as it was', () => {
    const state = withSlices({ userData: signedIn, language: 'km' });
    const next = rootReducer(deepFreeze(state), { type: 'NOTHING_HANDLES_THIS' } as unknown as StoreAction);
    // `toBe` compares references, so a reducer that answered an unknown action with an equal copy
    // would fail here. Such a copy would make readers of that slice see a change where there is
    // none.
    for (const key of Object.keys(state) as (keyof StoreState)[]) expect(next[key]).toBe(state[key]);
  });

  // The table above dispatches the raw strings, so its row on "SET_ORGANIZATION" depends on this
  // value. Adding the S to the value would turn that row's result round.
  it('the constant SET_ORGANIZATIONS has no final S', () =>
    expect(T.SET_ORGANIZATIONS).toBe('SET_ORGANIZATION'));
});

describe('lessonCategories', () => {
  // Builds entries with nothing but a lesson id: `progress([5])` is `[{ lesson_id: 5 }]`.
  const progress = (lessonIds: number[]) => lessonIds.map((lesson_id) => ({ lesson_id }));

  // A row has one action, and `userProgress` ends as the length of the progress list wherever that
  // list was accepted. Lesson 6 added to a list holding 5 gives 2, lesson 5 sent again gives 1,
  // and an empty replacement gives 0. Without a user nothing is appended, so the count is 0. An
  // absent or malformed replacement leaves both the list and the count alone.
  it.each<[string, DownloadedLessonCategory[], StoreAction, unknown[]]>([
    [
      'upsert replaces in place, keeping length and order',
      [category(1), category(2), category(3)],
      setLessonCategory(category(2, { name: 'new' })),
      [{ id: 1 }, { id: 2, name: 'new' }, { id: 3 }],
    ],
    [
      'a category without id is appended',
      [category(undefined)],
      setLessonCategory(category(undefined)),
      [{}, {}],
    ],
    [
      'progress for a lesson already listed changes nothing but the copy',
      [category(1, { lessonCategoryProgress: progress([5]) })],
      setDownloadedLessonProgress(1, 7, 5, null),
      [{ lessonCategoryProgress: [{ lesson_id: 5 }], userProgress: 1 }],
    ],
    [
      'a new lesson is appended with its user and results',
      [category(1, { lessonCategoryProgress: progress([5]) }), category(2)],
      setDownloadedLessonProgress(1, 7, 6, [9]),
      [
        {
          lessonCategoryProgress: [{ lesson_id: 5 }, { lesson_id: 6, user_id: 7, resultIDs: [9] }],
          userProgress: 2,
        },
        { id: 2 },
      ],
    ],
    [
      'an empty progress list without a user stays empty',
      [category(1)],
      setDownloadedLessonProgress(1, undefined, 6),
      [{ lessonCategoryProgress: [], userProgress: 0 }],
    ],
    ['no category downloaded: the slice stays empty', [], setDownloadedLessonProgress(1, 7, 6), []],
    [
      'an id of 0 removes nothing',
      [category(0), category(undefined)],
      deleteLessonCategory(0),
      [{ id: 0 }, {}],
    ],
    ['removal by id', [category(1), category(2)], deleteLessonCategory(1), [{ id: 2 }]],
    [
      'replacing with the list absent changes nothing',
      [category(1, { lessonCategoryProgress: progress([5]), userProgress: 1 })],
      replaceLessonCategoryProgress(1, undefined),
      [{ userProgress: 1 }],
    ],
    [
      'replacing with an error reply changes nothing',
      [category(1, { lessonCategoryProgress: progress([5]), userProgress: 1 })],
      replaceLessonCategoryProgress(1, { error: 'x' } as never),
      [{ userProgress: 1, lessonCategoryProgress: [{ lesson_id: 5 }] }],
    ],
    [
      'replacing with an empty list gives userProgress 0',
      [category(1, { lessonCategoryProgress: progress([5]), userProgress: 1 })],
      replaceLessonCategoryProgress(1, []),
      [{ userProgress: 0, lessonCategoryProgress: [] }],
    ],
  ])('%s', (_name, lessonCategories, action, expected) => {
    const next = run(withSlices({ lessonCategories }), [action]).lessonCategories;
    // An expected `{}` matches any object, so in the row that appends a second category without an
    // id, the number of entries is what gets checked.
    expect(next).toHaveLength(expected.length);
    expect(next).toMatchObject(expected);
  });
});

describe('learningProgress', () => {
  // The category has an empty English name and the lesson a filled one, so one payload covers both
  // the fallback to `name` and the preference for `name_en`. `extra` adds fields such as a
  // progress list.
  const payload = (userID: number, lessonId: number, extra = {}) => ({
    userID,
    category: { id: 1, name: 'Cat', name_en: '' },
    lesson: { id: lessonId, name: 'Leçon', name_en: 'Lesson' },
    sfContactId: 'C1',
    ...extra,
  });
  // Leaves out the completion date, which differs from run to run, and keeps the order of the
  // queue.
  const lessonsOf = (state: StoreState) =>
    state.learningProgress.map((item) => [item.userID, item.lesson.id]);

  // These rows fix what counts as a duplicate: user and lesson together. Lesson 5 queued twice for
  // user 7 gives one item, while users 7 and 8 each keep their own. In the deleted account row the
  // queue is 7/5, 8/6, 7/7, and dropping user 7 removes the first and the last, leaving 8/6.
  it.each<[string, StoreAction[], [number, number][]]>([
    [
      'the same lesson twice queues one item',
      [queueLearningProgress(payload(7, 5)), queueLearningProgress(payload(7, 5))],
      [[7, 5]],
    ],
    [
      'a lesson in the given progress list is not queued',
      [queueLearningProgress(payload(7, 5, { lessonCategoryProgress: [{ lesson_id: 5 }] }))],
      [],
    ],
    [
      "another user's entry for the lesson does not hide this user's completion",
      [queueLearningProgress(payload(7, 5)), queueLearningProgress(payload(8, 5))],
      [
        [7, 5],
        [8, 5],
      ],
    ],
    [
      'sign-out keeps the queue for its user',
      [queueLearningProgress(payload(7, 5)), clearUserData()],
      [[7, 5]],
    ],
    ['dequeue of an empty queue stays empty', [dequeueLearningProgress()], []],
    [
      "a deleted account's entries all go, other users' stay",
      [
        queueLearningProgress(payload(7, 5)),
        queueLearningProgress(payload(8, 6)),
        queueLearningProgress(payload(7, 7)),
        dropUserLearningProgress(7),
      ],
      [[8, 6]],
    ],
    [
      'a plain dequeue drops the head',
      [queueLearningProgress(payload(7, 5)), queueLearningProgress(payload(7, 6)), dequeueLearningProgress()],
      [[7, 6]],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(lessonsOf(run(initial(), actions))).toEqual(expected);
  });

  // Both rows name user 8 and lesson 6. The second differs only in its completion date and must
  // remove nothing, so the same user and lesson are not enough to identify a sent entry.
  it.each<[string, LearningProgressItem, [number, number][]]>([
    [
      'drops that entry, wherever it stands',
      queuedCompletion(8, 6, 1),
      [
        [7, 5],
        [8, 7],
      ],
    ],
    [
      'drops nothing when the entry is no longer queued (another tab sent it)',
      { ...queuedCompletion(8, 6, 1), completionDate: '2020-01-01T00:00:00.000Z' },
      [
        [7, 5],
        [8, 6],
        [8, 7],
      ],
    ],
  ])('the dequeue of a sent entry %s', (_name, sent, expected) => {
    // The entry to drop stands in the middle. A dequeue that ignored its argument and took the
    // head would remove 7/5 instead and fail both rows.
    const learningProgress = [
      queuedCompletion(7, 5, 1),
      queuedCompletion(8, 6, 1),
      queuedCompletion(8, 7, 1),
    ];
    expect(lessonsOf(run(withSlices({ learningProgress }), [dequeueLearningProgress(sent)]))).toEqual(
      expected,
    );
  });

  it('builds the item from the payload: English names first, null results, the time of queueing', () => {
    // Read before queueing, to give the item's date a lower bound.
    const before = Date.now();
    const [item] = run(initial(), [queueLearningProgress(payload(7, 5))]).learningProgress;
    // The whole item is compared here, so a field carried over from the payload, such as
    // `name_en`, would fail.
    expect(item).toEqual({
      userID: 7,
      sfContactId: 'C1',
      lesson: { id: 5, name: 'Lesson' },
      category: { id: 1, name: 'Cat' },
      completionDate: expect.any(Date),
      resultIDs: null,
    });
    // Equality is allowed because both times can fall within the same millisecond.
    expect((item.completionDate as Date).getTime()).toBeGreaterThanOrEqual(before);
  });
});
