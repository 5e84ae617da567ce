import type { Slide } from '@/model';
import type { SlideElement } from '@/model';
import { Analytics, QUESTION_STATUS, QUESTION_TYPE } from '@/utils/analytics';

import { firstElementWith, type SelectionValue } from './playerRules';

type Value = { label?: string } | string | undefined;

// The chosen options as English texts, by the question element's type.
function selectionText(slide: Slide, component: string | undefined, selection: SelectionValue) {
  const data = slide.data_url;
  const element = data.elements?.find((e) => e.type === component);
  const values = (element?.values ?? []) as Value[];
  const en = (key: unknown) => (typeof key === 'string' ? data.enLabels?.[key] : undefined);
  const labelOf = (value: Value) => (typeof value === 'object' ? value?.label : undefined);
  switch (component) {
    case 'multiplechoice1':
      return en(labelOf(values[selection as number]));
    case 'multiplechoice2':
      return en(values[selection as number]);
    case 'true/false':
      return selection === 0 ? 'True' : 'False';
    case 'multiselect':
      return (selection as number[]).map((index) => en(labelOf(values[index])));
    case 'input':
      return selection as string;
    default:
      console.log('No test case for', component);
      return undefined;
  }
}

// One question report; a fault while naming the selection is logged and the report still goes.
export function logQuestionAnalytics(
  slide: Slide,
  lessonName: string,
  type: string,
  status: string,
  tries: number,
  selection: SelectionValue,
): void {
  const elements = slide.data_url.elements ?? [];
  const component = elements.find((e) => 'answer' in e || 'answers' in e)?.type;
  let selected: ReturnType<typeof selectionText> = undefined;
  try {
    selected = selectionText(slide, component, selection);
  } catch (error) {
    console.log('error getting selection string', elements, error);
  }
  Analytics.trackQuestionState(
    slide.id,
    component ?? '',
    slide.data_url.labels?.label0 ?? '(Unavailable)',
    lessonName,
    type,
    tries,
    status,
    selection,
    selected,
  );
}

type Report = (type: string, status: string) => void;

// A step past a slide with an interactive, a branching or a data question answers each kind it holds.
export function reportAnsweredKinds(elements: SlideElement[], report: Report): void {
  const kinds = [
    ['scoring', QUESTION_TYPE.INTERACTIVE],
    ['cyoa', QUESTION_TYPE.CYOA],
    ['dataCollection', QUESTION_TYPE.DATA],
  ] as const;
  for (const [field, type] of kinds) {
    if (firstElementWith(elements, field) === -1) continue;
    report(type, QUESTION_STATUS.ANSWERED);
    Analytics.trackQuestionAnswered();
  }
}

// The slide the user leaves, after the seconds it was shown, with the answer it took.
export function reportSlideLeft(
  slideId: Slide['id'],
  seconds: number,
  answer: { requiresAnswer: boolean; typedAnswer: boolean; multiSelect: boolean; report: Report },
): void {
  Analytics.trackSlideCompleted(slideId, seconds);
  if (answer.requiresAnswer) Analytics.trackQuestionAnswered();
  else if (answer.typedAnswer) answer.report(QUESTION_TYPE.INPUT, QUESTION_STATUS.ANSWERED);
  else if (answer.multiSelect) answer.report(QUESTION_TYPE.STANDARD, QUESTION_STATUS.ANSWERED);
}
