/*
 * Checks the pure rules that decide how a slide's question behaves: whether a choice is right,
 * what the button shows, where a branch leads and how scores are stored. The rules are called
 * directly with plain values, so no player is drawn. Most cases are table rows whose first entry
 * names the test and whose last entries are the expected results.
 */
import type { Slide } from '@/model';

import {
  branchTarget,
  closedSheet,
  getButtonState,
  getButtonText,
  isAnswerCorrect,
  requireConfirmation,
  requiresAnswer,
  talliesWith,
  type AnswerValue,
  type SelectionValue,
} from './playerRules';

describe('answer checking', () => {
  // A list answer matches in any order but must have the same length: [2, 0] passes for [0, 2],
  // while [0, 1, 2] fails on length although it holds both indices. The row with answer 0 and
  // choice null guards against treating "nothing chosen" as index 0.
  it.each<[string, AnswerValue, SelectionValue, boolean]>([
    ['single choice, right', 2, 2, true],
    ['single choice answer 2, choice 1', 2, 1, false],
    ['true/false answer 0, nothing chosen', 0, null, false],
    ['multi-select [0, 2] chosen as [2, 0]', [0, 2], [2, 0], true],
    ['multi-select [0, 2] chosen as [0, 1, 2]', [0, 2], [0, 1, 2], false],
    ['multi-select [0, 2] chosen as [0]', [0, 2], [0], false],
    ['multi-select [0, 2] with a single index', [0, 2], 0, false],
  ])('%s', (_case, answer, selection, correct) => {
    expect(isAnswerCorrect(answer, selection)).toBe(correct);
  });
});

describe('what the slide asks of its button', () => {
  // The answer value and the elements are separate inputs to the rules, so each row below pairs
  // one of these lists with an answer by hand.
  const plain = [{ type: 'multiplechoice2' }];
  const scored = [{ type: 'multiplechoice2', scoring: [[1]] }];
  const branching = [{ type: 'true/false', cyoa: [5, 6] }];
  const collecting = [{ type: 'multiselect', dataCollection: true }];

  // Null alone counts as no choice, so an emptied text '' and an emptied list [] leave the button
  // active. An answer of -1 needs no right answer, and on a scored or branching slide it also
  // hides the button.
  it.each([
    // case, answer, selection, elements, needs an answer, shows the button, inactive, label
    ['no question', null, null, [], false, true, false, 'continue'],
    ['single choice, nothing chosen', 2, null, plain, true, true, true, 'lessons.check_answer'],
    ['single choice, chosen', 2, 1, plain, true, true, false, 'lessons.check_answer'],
    ['input before the first character', -2, null, plain, false, true, true, 'continue'],
    ['input emptied again', -2, '', plain, false, true, false, 'continue'],
    ['multi-select without a right answer, untouched', [], null, plain, false, true, true, 'continue'],
    ['multi-select without a right answer, all undone', [], [], plain, false, true, false, 'continue'],
    ['scored single choice', -1, null, scored, false, false, true, 'continue'],
    ['branching true/false', -1, null, branching, false, false, true, 'continue'],
    [
      'data-collection multi-select (reports nothing)',
      null,
      null,
      collecting,
      false,
      true,
      false,
      'continue',
    ],
  ] as const)('%s', (_case, answer, selection, elements, needs, shown, inactive, label) => {
    const value = answer as AnswerValue;
    expect(requiresAnswer(value)).toBe(needs);
    expect(requireConfirmation(value, elements)).toBe(shown);
    expect(getButtonState(value, selection as SelectionValue)).toBe(inactive);
    expect(getButtonText(value, closedSheet)).toBe(label);
  });

  // The label depends on the sheet being both open and right; an open sheet with a wrong answer
  // still asks for a check.
  it('reads "Continue" once the sheet shows a right answer', () => {
    expect(getButtonText(2, { label: 'Correct', desc: '', isCorrect: true, isOpen: true })).toBe('continue');
    expect(getButtonText(2, { label: 'Incorrect', desc: '', isCorrect: false, isOpen: true })).toBe(
      'lessons.check_answer',
    );
  });
});

describe('branching and scores', () => {
  // The ids differ from the list positions, so a rule that returned the id instead of the index
  // would fail: id 13 sits at index 3.
  const slides = [10, 11, 12, 13].map((id) => ({ id, lessonID: 1, data_url: {} })) as Slide[];

  it.each([
    ['a slide of the lesson', 13, 3],
    ['an id that names no slide', 99, null],
    ['an id of the wrong type', '13', null],
    ['no entry', null, null],
  ])('a branch to %s', (_case, target, index) => {
    expect(branchTarget(slides, target)).toBe(index);
  });

  it('writes the chosen entry at the slide index into a new list', () => {
    // Freezing makes a write to the old list throw. Index 3 on a list of two gives length 4, with
    // the skipped index 2 filled by null.
    const before = Object.freeze([null, [1, 2]]);
    expect(talliesWith(before, 3, [0, 5])).toEqual([null, [1, 2], null, [0, 5]]);
    expect(talliesWith(undefined, 0, null)).toEqual([null]);
    expect(before).toEqual([null, [1, 2]]);
  });
});
