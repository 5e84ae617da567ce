import type { ResultObject } from '@/model';

// True for the two kinds of interactive lesson: the root of a chain and a node reached from one.
export const isLessonInteractive = (description: unknown): boolean =>
  description === 'interactive_root' || description === 'interactive_node';

// True when the results can push follow-up lessons.
export const lessonHasOptions = (results: ResultObject | null | undefined): boolean =>
  !!results &&
  Array.isArray(results.options) &&
  results.options.length > 0 &&
  Number(results.num_lessons_pushed) > 0;

// The lesson screen's wider test: any description whose part before the first "_" is "interactive".
export const hasInteractivePrefix = (description: unknown): boolean =>
  typeof description === 'string' && description.split('_')[0] === 'interactive';
