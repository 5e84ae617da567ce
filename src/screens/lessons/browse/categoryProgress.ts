import type { LessonCategory } from '@/model';

type Counts = Pick<LessonCategory, 'userProgress' | 'lessonCount'>;

// The share of a category's modules completed, 0 when it has none.
export function progressFraction({ userProgress, lessonCount }: Counts): number {
  const total = Number(lessonCount) || 0;
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, (Number(userProgress) || 0) / total));
}

export const progressPercent = (category: Counts): string =>
  `${Math.round(progressFraction(category) * 100)}%`;
