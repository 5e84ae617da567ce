import type { TalliedOption } from '@/model/resultOperations';

export interface BarBounds {
  low: number;
  high: number;
  ticks: number[];
  threshold: number;
}

/**
 * The bar chart's value range and axis ticks: the range covers the shown tallies and reaches down
 * to 0; eleven ticks split it, the high bound and 0 are always among them, and a bar whose tally is
 * above the threshold tick is wide enough to carry its name inside.
 */
export function barBounds(shown: readonly TalliedOption[]): BarBounds {
  if (shown.length === 0) return { low: 0, high: 0, ticks: [0], threshold: 0 };
  let low = shown[0].tally;
  let high = shown[0].tally;
  for (const { tally } of shown) {
    low = Math.min(low, tally);
    high = Math.max(high, tally);
  }
  if (low > 0) low = 0;
  const step = (high - low + 1) / 11;
  const ticks = Array.from({ length: 11 }, (_, i) => Math.round(low + i * step));
  if (!ticks.includes(high)) ticks.push(high);
  if (!ticks.includes(0) && high > 0) ticks.push(0);
  ticks.sort((a, b) => a - b);
  return { low, high, ticks, threshold: ticks[Math.floor(ticks.length / 1.5)] };
}

// All options for a count of -1, else the first `count` (a numeric text counts as its number).
export function shownOptions<T>(options: readonly T[], count: unknown): T[] {
  const n = Number(count);
  if (n === -1) return [...options];
  return Number.isFinite(n) && n > 0 ? options.slice(0, n) : [];
}
