import type { SurveyAnswer, SurveyOption, SurveyQuestion } from '@/model';

// The survey's rules, apart from the screen that draws them.

export type OptionId = SurveyOption['id'];
export type Answer = (OptionId | null)[];

export const MAIN_TYPES = ['SELECT_ONE', 'SELECT_MANY'];
export const FOLLOWUP_TYPE = 'FOLLOWUP_SELECT_ONE';

// Main questions in reply order, one step each, and the follow-ups they may open; other types go.
export function splitQuestions(questions: readonly SurveyQuestion[]): {
  data: SurveyQuestion[];
  extraData: SurveyQuestion[];
} {
  return {
    data: questions.filter((q) => MAIN_TYPES.includes(q.type)),
    extraData: questions.filter((q) => q.type === FOLLOWUP_TYPE),
  };
}

// A tap on a "SELECT_MANY" card: a "SINGLE" option stands alone, "DEFAULT" ones combine.
export function toggleMany(question: SurveyQuestion, selection: readonly OptionId[], tapped: SurveyOption) {
  if (tapped.type === 'SINGLE') return selection[0] === tapped.id ? [] : [tapped.id];
  if (tapped.type !== 'DEFAULT') return [...selection];
  const singles = new Set(question.options.filter((o) => o.type === 'SINGLE').map((o) => o.id));
  const kept = selection.filter((id) => !singles.has(id));
  return kept.includes(tapped.id) ? kept.filter((id) => id !== tapped.id) : [...kept, tapped.id];
}

// Ids are matched as they come: 3 and "3" are different ids.
export function followupFor(
  question: SurveyQuestion,
  answer: Answer | undefined,
  extraData: readonly SurveyQuestion[],
): SurveyQuestion | undefined {
  if (!answer || answer.length !== 1) return undefined;
  const option = question.options.find((o) => o.id === answer[0]);
  const linked = option?.followup_question_id;
  if (linked === undefined || linked === null || linked === '') return undefined;
  return extraData.find((q) => q.id === linked);
}

export function canContinue(
  question: SurveyQuestion,
  answer: Answer | undefined,
  followup: SurveyQuestion | undefined,
  followupAnswer: readonly OptionId[],
): boolean {
  if (!answer) return false;
  if (question.type === 'SELECT_MANY') return answer.length > 0;
  if (question.type === 'SELECT_ONE')
    return answer.length > 0 && answer[0] !== null && (!followup || followupAnswer.length > 0);
  return false;
}

// The entries a step leaves behind: the question's own, then its follow-up's while one is shown.
export function stepEntries(
  question: SurveyQuestion,
  answer: Answer | undefined,
  followup: SurveyQuestion | undefined,
  followupAnswer: readonly OptionId[],
  later: boolean,
): SurveyAnswer[] {
  const entries: SurveyAnswer[] = [
    {
      questionID: question.id,
      questionType: question.type,
      answerData: later ? [null] : [...(answer ?? [])],
    },
  ];
  if (followup)
    entries.push({ questionID: followup.id, questionType: followup.type, answerData: [...followupAnswer] });
  return entries;
}

// The share of the bar filled on step `index` (from 0) of `count`.
export const progressOf = (index: number, count: number) => (count > 0 ? (index + 1) / count : 0);

// What analytics hears of a step: each entry's question text and answer texts, English ones
// whatever the interface language, and the user properties the questions name.
export function reportEntries(
  entries: readonly SurveyAnswer[],
  questions: readonly SurveyQuestion[],
  language: string | null,
  track: {
    trackSurveyData(question: string, answers: (string | null)[]): void;
    trackUserProperty(name: string, value: string): void;
  },
): void {
  const text = (item: { value: string; value_en: string }) =>
    language === 'en' ? item.value : item.value_en;
  for (const entry of entries) {
    const question = questions.find((q) => q.id === entry.questionID);
    if (!question) continue;
    const ids = Array.isArray(entry.answerData) ? entry.answerData : [entry.answerData];
    const answers = ids.map((id) => {
      const option = question.options.find((o) => o.id === id);
      if (!option) return null;
      if (question.stored_user_property) track.trackUserProperty(question.stored_user_property, text(option));
      return text(option);
    });
    track.trackSurveyData(text(question), answers);
  }
}
