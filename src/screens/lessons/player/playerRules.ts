import { getString } from '@/i18n';
import type { Slide, SlideElement } from '@/model';
import { sameId } from '@/store/ids';

// What a slide's question reported when drawn: an index, a list of indices, -2 for free text, or null.
export type AnswerValue = number | number[] | null;
// The user's current choice: an option index, a list of indices, a text, or null.
export type SelectionValue = number | number[] | string | null;

export interface SheetData {
  label: string;
  desc: string;
  isCorrect: boolean;
  isOpen: boolean;
}

export const closedSheet: SheetData = { label: '', desc: '', isCorrect: false, isOpen: false };

// The sheet a checked answer opens: "Correct" or "Incorrect" over the slide's own text for it.
export const openedSheet = (isCorrect: boolean, labels: Record<string, string | undefined>): SheetData => ({
  label: getString(isCorrect ? 'lessons.correct' : 'lessons.incorrect'),
  desc: (isCorrect ? labels.correct : labels.incorrect) ?? '',
  isCorrect,
  isOpen: true,
});

export const INPUT_ANSWER = -2;

type SpecialKey = 'scoring' | 'cyoa' | 'dataCollection';

// Index of the first element that carries the key (truthy), or -1.
export const firstElementWith = (elements: readonly SlideElement[], key: SpecialKey): number =>
  elements.findIndex((element) => !!element[key]);

export const multiSelectIndex = (elements: readonly SlideElement[]): number =>
  elements.findIndex((element) => element.type === 'multiselect');

const isSpecialSlide = (elements: readonly SlideElement[]) =>
  firstElementWith(elements, 'scoring') !== -1 ||
  firstElementWith(elements, 'cyoa') !== -1 ||
  firstElementWith(elements, 'dataCollection') !== -1;

// The slide has a right answer that must be found before moving on.
export const requiresAnswer = (answer: AnswerValue): boolean =>
  Array.isArray(answer) ? answer.length > 0 : typeof answer === 'number' && answer >= 0;

export const isQuestionAnswered = (sheet: SheetData): boolean => sheet.isOpen && sheet.isCorrect;

export function isAnswerCorrect(answer: AnswerValue, selection: SelectionValue): boolean {
  if (Array.isArray(answer)) {
    return (
      Array.isArray(selection) &&
      selection.length === answer.length &&
      answer.every((index) => selection.includes(index))
    );
  }
  return selection === answer;
}

// A special slide whose question reported a number moves on at the first choice, with no button.
export const requireConfirmation = (answer: AnswerValue, elements: readonly SlideElement[]): boolean =>
  answer === null || Array.isArray(answer) || !isSpecialSlide(elements);

// True while the button is inactive: the slide asks for a choice and none is made.
export const getButtonState = (answer: AnswerValue, selection: SelectionValue): boolean =>
  answer !== null && selection === null;

export const getButtonText = (answer: AnswerValue, sheet: SheetData): 'lessons.check_answer' | 'continue' =>
  requiresAnswer(answer) && !isQuestionAnswered(sheet) ? 'lessons.check_answer' : 'continue';

// The entry of a per-option list (scoring, cyoa) that a single choice selects; a list selects none.
export function entryFor<T>(entries: readonly T[] | undefined, selection: SelectionValue): T | null {
  if (!Array.isArray(entries) || typeof selection !== 'number') return null;
  return entries[selection] ?? null;
}

// A new tallies list with the slide's chosen scoring entry at the slide's index.
export function talliesWith(tallies: unknown, slideIndex: number, entry: unknown): unknown[] {
  const previous = Array.isArray(tallies) ? tallies : [];
  const next = Array.from({ length: Math.max(previous.length, slideIndex + 1) }, (_, i) =>
    previous[i] === undefined ? null : previous[i],
  );
  next[slideIndex] = entry ?? null;
  return next;
}

// The slide a branch leads to, or null when the target names no slide of the lesson.
export function branchTarget(slides: readonly Slide[], targetId: unknown): number | null {
  if (targetId === null || targetId === undefined) return null;
  const index = slides.findIndex((slide) => sameId(slide.id, targetId));
  return index === -1 ? null : index;
}
