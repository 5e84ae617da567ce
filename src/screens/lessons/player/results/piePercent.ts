import type { TalliedOption } from '@/model/resultOperations';

// A slice's share of the lesson's scores, as a whole percent.
export function piePercent(option: TalliedOption, all: readonly TalliedOption[]): string {
  if (option.tally < 1) return '0%';
  const others = all.filter((other) => other !== option && other.tally >= 0);
  const total = option.tally + others.reduce((sum, other) => sum + other.tally, 0);
  if (total < 1) return '100%';
  return `${Math.round((option.tally / total) * 100)}%`;
}
