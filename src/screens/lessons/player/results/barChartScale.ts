import type { TalliedOption } from '@/model/resultOperations';

export interface BarBounds {
  low: number;
  high: number;
  ticks: number[];
  threshold: number;
}

/**
 * The bar chart's value range and axis ticks: the range covers the shown tallies in whole numbers and
 * reaches down to 0; the ticks are whole numbers, each once, about ten steps apart at most, with 0
 * and the high bound among them; a bar whose tally is above the threshold tick is wide enough to
 * carry its name inside.
 */
export function barBounds(shown: readonly TalliedOption[]): BarBounds {
  if (shown.length === 0) return { low: 0, high: 0, ticks: [0], threshold: 0 };
  let low = shown[0].tally;
  let high = shown[0].tally;
  for (const { tally } of shown) {
    low = Math.min(low, tally);
    high = Math.max(high, tally);
  }
  low = Math.min(0, Math.floor(low));
  high = Math.ceil(high);
  const step = Math.max(1, Math.ceil((high - low) / 10));
  const ticks = new Set([low, high]);
  if (high > 0) ticks.add(0);
  // Steps from 0, leaving out one that would crowd the high bound's label.
  for (let tick = Math.ceil(low / step) * step; tick < high; tick += step) {
    if (high - tick >= step / 2 || tick === 0) ticks.add(tick);
  }
  const sorted = [...ticks].sort((a, b) => a - b);
  return { low, high, ticks: sorted, threshold: sorted[Math.floor(sorted.length / 1.5)] };
}

// All options for a count of -1, else the first `count` (a numeric text counts as its number).
export function shownOptions<T>(options: readonly T[], count: unknown): T[] {
  const n = Number(count);
  if (n === -1) return [...options];
  return Number.isFinite(n) && n > 0 ? options.slice(0, n) : [];
}
