/*
 * Exercises the survey's rules without a screen: sorting questions, toggling cards, finding a
 * follow-up, allowing the next step, and reporting answers. Two small builders make options and
 * questions whose texts derive from their ids, so an expected text such as `en11` can be read back
 * to its option. Most cases are table rows that call one rule and compare its result. The final
 * test checks the URL helper against picture addresses instead.
 */
import type { SurveyOption, SurveyQuestion } from '@/model';
import { isValidURL } from '@/utils/isValidURL';

import {
  canContinue,
  followupFor,
  progressOf,
  reportEntries,
  splitQuestions,
  toggleMany,
} from './surveySteps';

/**
 * `value` and `value_en` differ on purpose, so a test can tell which language was picked.
 */
const option = (id: number | string, fields: Partial<SurveyOption> = {}): SurveyOption => ({
  id,
  value: `v${id}`,
  value_en: `en${id}`,
  type: 'DEFAULT',
  ...fields,
});
/**
 * `extra` is spread last and can add fields such as `stored_user_property` or replace the built
 * ones.
 */
const question = (
  id: number | string,
  type: string,
  options: SurveyOption[],
  extra = {},
): SurveyQuestion => ({
  id,
  type,
  value: `q${id}`,
  value_en: `Q${id}`,
  options,
  ...extra,
});

const A = option('A');
const B = option('B');
/**
 * The one option of `many` that cannot be combined with others.
 */
const N = option('N', { type: 'SINGLE' });
/**
 * Neither "DEFAULT" nor "SINGLE", so a tap on it must leave the selection as it was.
 */
const X = option('X', { type: 'OTHER' });
const many = question(2, 'SELECT_MANY', [A, B, N, X]);

describe('the survey rules', () => {
  it('splits main questions from follow-ups and drops other types, in reply order', () => {
    const q = [
      question(1, 'SELECT_MANY', []),
      question(2, 'FOLLOWUP_SELECT_ONE', []),
      question(3, 'TEXT', []),
    ];
    // The "SELECT_ONE" question comes last to show that order follows the reply, not the type: ids
    // 1 and 4 stay in sequence and the "TEXT" question lands in neither list.
    const split = splitQuestions([...q, question(4, 'SELECT_ONE', [])]);
    expect(split.data.map((x) => x.id)).toEqual([1, 4]);
    expect(split.extraData.map((x) => x.id)).toEqual([2]);
  });

  // Tapping A while N is chosen first drops N as a "SINGLE" id, then appends A, giving `['A']`.
  // Tapping a chosen option again removes it, for both kinds.
  it.each([
    [[], A, ['A']],
    [['A'], B, ['A', 'B']],
    [['A', 'B'], N, ['N']],
    [['N'], A, ['A']],
    [['A'], A, []],
    [['N'], N, []],
    [['B', 'A'], N, ['N']],
    [['A'], X, ['A']],
  ])('a selection %j tapped on %o gives %j', (selection, tapped, expected) => {
    expect(toggleMany(many, selection, tapped)).toEqual(expected);
  });

  // One follow-up has a numeric id and the other a string id, as ids are compared strictly.
  const extra = [question(3, 'FOLLOWUP_SELECT_ONE', [option(31)]), question('4', 'FOLLOWUP_SELECT_ONE', [])];
  // Option 11 links to an existing id, 12 to the same digits as a string, 13 to nothing, and 14 to
  // an id no follow-up has.
  const linking = question(1, 'SELECT_MANY', [
    option(11, { followup_question_id: 3 }),
    option(12, { followup_question_id: '3' }),
    option(13, { followup_question_id: '' }),
    option(14, { followup_question_id: 9 }),
  ]);
  // Two answers open nothing even though 11 alone would, and `'11'` finds no option because the
  // option's id is the number 11.
  it.each([
    [[11], 3],
    [[11, 13], undefined],
    [[13], undefined],
    [[12], undefined],
    [[14], undefined],
    [[], undefined],
    [['11'], undefined],
  ])('answer %j opens follow-up %s', (answer, expected) => {
    expect(followupFor(linking, answer, extra)?.id).toBe(expected);
  });

  const one = question(1, 'SELECT_ONE', [option(11)]);
  const followup = extra[0];
  // A shown follow-up holds back a "SELECT_ONE" question until it is answered, but not a
  // "SELECT_MANY" one. A cleared choice is `[null]`, so length alone does not make it an answer.
  it.each([
    ['no answer yet', one, undefined, undefined, [], false],
    ['a choice', one, [11], undefined, [], true],
    ['a cleared choice', one, [null], undefined, [], false],
    ['a follow-up unanswered', one, [11], followup, [], false],
    ['a follow-up answered', one, [11], followup, [31], true],
    ['cards with one chosen', many, ['A'], undefined, [], true],
    ['cards with a follow-up not answered', many, ['A'], followup, [], true],
    ['cards emptied', many, [], undefined, [], false],
  ] as const)('continue with %s: %s', (_name, q, answer, shown, followupAnswer, expected) => {
    // `as const` makes the rows readonly, while `canContinue` takes a mutable answer, hence the
    // copy.
    expect(canContinue(q, answer ? [...answer] : undefined, shown, [...followupAnswer])).toBe(expected);
  });

  it('fills 60 % on the third of five steps', () => {
    // The index counts from 0, so 2 gives (2 + 1) / 5.
    expect(progressOf(2, 5)).toBeCloseTo(0.6);
  });

  it('reports English texts and the user property of each option found', () => {
    const tracked = { trackSurveyData: jest.fn(), trackUserProperty: jest.fn() };
    const q = question(1, 'SELECT_ONE', [option(11)], { stored_user_property: 'bank' });
    // Id 99 matches no option: it keeps its place as `null` in the answers and sets no user
    // property. With `'fr'` the texts come from `value_en`.
    reportEntries([{ questionID: 1, questionType: 'SELECT_ONE', answerData: [11, 99] }], [q], 'fr', tracked);
    expect(tracked.trackSurveyData).toHaveBeenCalledWith('Q1', ['en11', null]);
    expect(tracked.trackUserProperty).toHaveBeenCalledWith('bank', 'en11');
  });

  it("takes the back end's absolute picture addresses as web addresses", () => {
    expect(isValidURL('http://127.0.0.1:41234/img/survey/option-1.png')).toBe(true);
    expect(isValidURL('/img/survey/option-1.png')).toBe(false);
  });
});
