/*
 * Checks the pure functions behind the lesson map, with no store or back end. Lessons built by
 * small helpers go through `buildPlayOrder`, and its result is walked with progress entries by
 * `walkProgress`, so the walk cases cover both steps. Orders are compared by name, where a lock
 * marks a result slot still unresolved. `lessonState` is checked separately, on plain numbers.
 */
import type { Lesson, LessonProgressEntry, PlayOrderItem } from '@/model';

import { buildPlayOrder, lessonState, walkProgress } from './playOrder';

const PIC = '/img/lessons/placeholder.png';
const plain = (id: number): Lesson => ({ id, name: `L${id}`, categoryId: 2, description: null });
/**
 * `options` are the lessons that may follow, `pushed` the number of slots wanted. `plain` is
 * spread first so that its null description is overridden.
 */
const root = (id: number, options: number[], pushed: number): Lesson => ({
  ...plain(id),
  description: 'interactive_root',
  results: { num_lessons_pushed: pushed, options: options.map((lesson_id) => ({ lesson_id })) },
});
/**
 * Has results but no options, so it adds no slots. It is left out of the order only when a root
 * earlier in the list names it as an option.
 */
const node = (id: number): Lesson => ({
  ...plain(id),
  description: 'interactive_node',
  results: { options: [], num_lessons_pushed: 0 },
});
const done = (...ids: number[]): LessonProgressEntry[] => ids.map((lesson_id) => ({ lesson_id }));
const names = (items: PlayOrderItem[]) => items.map((item) => item.name);

// 201 picks two of 202, 203, 204; 205 follows.
const interactiveCategory = [root(201, [202, 203, 204], 2), node(202), node(203), node(204), plain(205)];

describe('buildPlayOrder', () => {
  it('puts result slots after an interactive root and leaves its option lessons out', () => {
    const order = buildPlayOrder(interactiveCategory, PIC);
    expect(names(order)).toEqual(['L201', '🔒', '🔒', 'L205']);
    // The index is the root's position plus 1 plus the slot number: the root is at 0, so its two
    // slots get 1 and 2.
    expect(order[1]).toEqual({
      name: '🔒',
      categoryId: 2,
      description: 'interactive_result',
      url: PIC,
      options: [202, 203, 204],
      index: 1,
    });
    expect(order[2]).toMatchObject({ index: 2 });
  });

  // The slot count is the smaller of `num_lessons_pushed` and the number of options: 3 pushed with
  // one option gives one slot. In the last row lesson 2 is an option but not interactive, so it is
  // placed both through the slot and on its own.
  it.each([
    [
      'an interactive lesson without results',
      [plain(1), { ...plain(2), description: 'interactive_root' }],
      ['L1'],
    ],
    ['results without options push nothing', [root(1, [], 2), plain(2)], ['L1', 'L2']],
    ['num_lessons_pushed 0 pushes nothing', [root(1, [2, 3], 0), node(2)], ['L1', 'L2']],
    ['slots are capped by the number of options', [root(1, [2], 3), node(2)], ['L1', '🔒']],
    ['an ordinary option lesson still stands on its own', [root(1, [2], 1), plain(2)], ['L1', '🔒', 'L2']],
  ])('%s', (_name, fetched, expected) => {
    expect(names(buildPlayOrder(fetched as Lesson[], PIC))).toEqual(expected);
  });
});

describe('walkProgress and the unlocking rule', () => {
  const three = [plain(1), plain(2), plain(3)];
  const nine = Array.from({ length: 9 }, (_, n) => plain(n + 1));

  // Slots take results in the order the entries name them, so 204 before 202 gives L204 first.
  // With 204 missing from the list, the first slot skips to 203 and the second finds nothing left
  // and stays locked. A locked slot does not end the walk, which is how 205 still counts after a
  // root without results; an ordinary lesson without an entry does end it.
  it.each([
    ['no entries', three, [], 0, ['L1', 'L2', 'L3']],
    ['the first two of three done', three, done(1, 2), 2, ['L1', 'L2', 'L3']],
    ['a gap stops the walk', three, done(1, 3), 1, ['L1', 'L2', 'L3']],
    ['an interactive_node alone never counts', [node(7), plain(8)], done(7, 8), 0, ['L7', 'L8']],
    [
      'an interactive root done with two of three results (back-end entries)',
      interactiveCategory,
      [{ lesson_id: 201, result_lesson_id: 204 }, { lesson_id: 201, result_lesson_id: 202 }, ...done(204)],
      // 201 and 204 count; 202 is placed but not done; 205 has no entry.
      2,
      ['L201', 'L204', 'L202', 'L205'],
    ],
    [
      'the same completion made on the device (resultIDs)',
      interactiveCategory,
      [{ lesson_id: 201, user_id: 5, resultIDs: [202, 204] }],
      1,
      ['L201', 'L202', 'L204', 'L205'],
    ],
    [
      'a root done without result entries keeps its slots and the walk goes past them',
      interactiveCategory,
      done(201, 205),
      2,
      ['L201', '🔒', '🔒', 'L205'],
    ],
    [
      'a result naming a lesson missing from the list fills no slot',
      interactiveCategory.filter((lesson) => lesson.id !== 204),
      [{ lesson_id: 201, resultIDs: [204, 203] }],
      1,
      ['L201', 'L203', '🔒', 'L205'],
    ],
    [
      'an interactive lesson without results is not on the map',
      [{ ...root(1, [], 0), results: undefined }, plain(2)],
      done(2),
      1,
      ['L2'],
    ],
    ['an empty category', [], done(1), 0, []],
    ['eight entries, all done', nine.slice(0, 8), done(1, 2, 3, 4, 5, 6, 7, 8), 8, names(nine.slice(0, 8))],
    ['nine entries, five done', nine, done(1, 2, 3, 4, 5), 5, names(nine)],
  ])('%s', (_name, fetched, entries, completed, shown) => {
    const order = buildPlayOrder(fetched as Lesson[], PIC);
    // A copy is needed for the check at the end: comparing `order` with itself would pass even if
    // the walk had changed it in place.
    const before = [...order];
    const walk = walkProgress(order, fetched as Lesson[], entries as LessonProgressEntry[]);
    expect(walk.completed).toBe(completed);
    expect(names(walk.lessons)).toEqual(shown);
    // The order it was given (the store's) is left as it was.
    expect(order).toEqual(before);
  });

  // Progress 0 is treated as 1, so the first entry is open from the start and both rows look
  // alike. With 3, indexes 0 to 2 are unlocked and 2 is current; with 5, the current index would
  // be 4, past the four entries drawn.
  it.each([
    // progress, then for each of four entries: unlocked / current
    [0, ['current', 'locked', 'locked', 'locked']],
    [1, ['current', 'locked', 'locked', 'locked']],
    [3, ['open', 'open', 'current', 'locked']],
    [5, ['open', 'open', 'open', 'open']],
  ])('progress %i unlocks %j', (progress, states) => {
    const shown = states.map((_, index) => {
      // The current entry is also unlocked, so `current` has to be tested first or it would show
      // as 'open'.
      const { unlocked, current } = lessonState(index, progress);
      return current ? 'current' : unlocked ? 'open' : 'locked';
    });
    expect(shown).toEqual(states);
  });
});
