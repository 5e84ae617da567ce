import type { TalliedOption } from '@/model/resultOperations';

// Each option's share of the lesson's scores as a whole percent, in the order given. Shares are cut
// down to whole percents and the points left over go to the largest remainders (equal remainders:
// the larger tally, then the earlier option), so the labelled shares add up to exactly 100.
export function piePercents(all: readonly TalliedOption[]): string[] {
  const counted = all.filter((option) => option.tally >= 0);
  const total = counted.reduce((sum, option) => sum + option.tally, 0);
  const labelled = all.map((option, index) => ({ option, index })).filter(({ option }) => option.tally >= 1);
  if (total < 1) return all.map((option) => (option.tally < 1 ? '0%' : '100%'));
  const exact = labelled.map(({ option, index }) => ({
    index,
    tally: option.tally,
    share: (option.tally / total) * 100,
  }));
  const whole = new Map(exact.map(({ index, share }) => [index, Math.floor(share)]));
  let left = 100 - [...whole.values()].reduce((sum, share) => sum + share, 0);
  const byRemainder = [...exact].sort(
    (a, b) =>
      b.share - Math.floor(b.share) - (a.share - Math.floor(a.share)) ||
      b.tally - a.tally ||
      a.index - b.index,
  );
  for (const { index } of byRemainder) {
    if (left <= 0) break;
    whole.set(index, (whole.get(index) ?? 0) + 1);
    left -= 1;
  }
  return all.map((_, index) => `${whole.get(index) ?? 0}%`);
}

// Whether any answer of the lesson has scored yet: without one a chart has nothing to show.
export const hasScores = (all: readonly TalliedOption[]): boolean => all.some((option) => option.tally > 0);
