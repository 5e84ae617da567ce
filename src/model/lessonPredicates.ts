import type { LessonPlaceholder, PlayOrderItem, ResultObject } from './lessons';

// The two kinds of lesson whose answers are scored into results.
export const isLessonInteractive = (description: unknown): boolean =>
  description === 'interactive_root' || description === 'interactive_node';

// Results that push follow-up lessons into the play order.
export const lessonHasOptions = (results?: ResultObject | null): boolean =>
  !!results &&
  Array.isArray(results.options) &&
  results.options.length > 0 &&
  Number(results.num_lessons_pushed) > 0;

// The lesson screen's wider test: any description whose part before the first "_" is "interactive".
export const hasInteractivePrefix = (description: unknown): boolean =>
  typeof description === 'string' && description.split('_')[0] === 'interactive';

export const isLessonPlaceholder = (item: PlayOrderItem): item is LessonPlaceholder =>
  item.description === 'interactive_result';
