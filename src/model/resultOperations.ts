import type { ResultObject, ResultOption } from '@/model';

// Order types of a result template's metadata.
export const SPECS = {
  ORDER: { LARGEST_FIRST: 'lts', SMALLEST_FIRST: 'stl', DEFAULT: 'default' },
} as const;

// An option with its score and its delivered position, which names it among fresh copies.
export type TalliedOption = ResultOption & { tally: number; position: number };

const byLargest = (a: { tally?: number }, b: { tally?: number }) => (b.tally ?? 0) - (a.tally ?? 0);
const bySmallest = (a: { tally?: number }, b: { tally?: number }) => (a.tally ?? 0) - (b.tally ?? 0);

// A scoring entry's points for the option at a delivered position; anything else scores nothing.
const pointsAt = (entry: unknown, position: number): number => {
  if (!Array.isArray(entry)) return 0;
  const points = Number(entry[position]);
  return Number.isFinite(points) ? points : 0;
};

/**
 * Each option's score summed over the slides' chosen scoring entries, best first. The store's
 * options keep their delivered order, which is how entries are matched to them; what comes back
 * is a new list of copies, so drawing a chart never reorders the shared state.
 */
export function getTalliedOptions(moduleData: ResultObject | null | undefined): TalliedOption[] {
  const options = Array.isArray(moduleData?.options) ? moduleData.options : [];
  const tallies = Array.isArray(moduleData?.tallies) ? moduleData.tallies : [];
  const tallied = options.map((option, position) => ({
    ...option,
    position,
    tally: tallies.reduce<number>((sum, entry) => sum + pointsAt(entry, position), 0),
  }));
  return tallied.sort(byLargest);
}

// Sorted copies; equal tallies keep the order they came in.
export function setOrder<T extends { tally?: number }>(options: readonly T[], orderType?: unknown): T[] {
  if (orderType === SPECS.ORDER.LARGEST_FIRST) return [...options].sort(byLargest);
  if (orderType === SPECS.ORDER.SMALLEST_FIRST) return [...options].sort(bySmallest);
  return [...options];
}

export const getTopTally = <T extends { tally?: number }>(options: readonly T[]): T[] =>
  [...options].sort(byLargest);

export const getBottomTally = <T extends { tally?: number }>(options: readonly T[]): T[] =>
  [...options].sort(bySmallest);

/**
 * The order a result template leaves the options in for the completion: the bar chart and the result
 * text (the template for any other name) follow their `orderType`, so "stl" puts the smallest tallies
 * first; the pie chart and the podium leave them best first.
 */
export function templateOrder(template: unknown, orderType: unknown): string {
  const ordered = template !== 'pie chart' && template !== 'podium';
  return ordered && orderType === SPECS.ORDER.SMALLEST_FIRST
    ? SPECS.ORDER.SMALLEST_FIRST
    : SPECS.ORDER.LARGEST_FIRST;
}

// The options as the completion reads them: tallied, in the order the last result shown left them
// (best first when no result was shown).
export const completionOptions = (moduleData: ResultObject): TalliedOption[] =>
  setOrder(getTalliedOptions(moduleData), moduleData.shownOrder);

// The follow-up lessons: the first `num_lessons_pushed` options in the order given.
export function getResultIDs(moduleData: ResultObject | null | undefined): number[] {
  const options = Array.isArray(moduleData?.options) ? moduleData.options : [];
  const count = Math.max(0, Number(moduleData?.num_lessons_pushed) || 0);
  return options.slice(0, count).map((option) => option.lesson_id);
}

// The name a result option is shown by.
export const optionName = (option: ResultOption): string => option.lesson?.translations?.[0]?.name ?? '';
