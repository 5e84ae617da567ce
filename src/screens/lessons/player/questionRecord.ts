import type { Slide } from '@/model';
import { Analytics } from '@/utils/analytics';

import type { SelectionValue } from './playerRules';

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
