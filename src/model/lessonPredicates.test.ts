/*
 * Pins the edges of three tests on lesson data: which descriptions count as interactive, narrowly
 * and widely, and when results offer follow-up lessons.
 */
import { hasInteractivePrefix, isLessonInteractive, lessonHasOptions } from './lessonPredicates';

describe('lesson predicates', () => {
  it.each([
    ['interactive_root', true],
    ['interactive_node', true],
    ['interactive_result', false],
    [null, false],
    ['interactive', false],
  ])('isLessonInteractive(%j) is %p', (description, expected) => {
    expect(isLessonInteractive(description)).toBe(expected);
  });

  // Options and count are both needed: an empty list fails despite a count of 2, and one option
  // fails with a count of 0.
  it.each([
    ['no results', undefined, false],
    ['an empty option list', { options: [], num_lessons_pushed: 2 }, false],
    ['nothing pushed', { options: [{ lesson_id: 2 }], num_lessons_pushed: 0 }, false],
    ['options and a count', { options: [{ lesson_id: 2 }], num_lessons_pushed: 1 }, true],
  ])('lessonHasOptions: %s gives %p', (_name, results, expected) => {
    expect(lessonHasOptions(results)).toBe(expected);
  });

  // "interactive_result" passes here but not above; "interactively" fails because the whole part
  // before "_" must match.
  it.each([
    ['interactive_root', true],
    ['interactive_result', true],
    ['interactive', true],
    ['interactively', false],
    [null, false],
  ])('the lesson screen counts %j as interactive: %p', (description, expected) => {
    expect(hasInteractivePrefix(description)).toBe(expected);
  });
});
