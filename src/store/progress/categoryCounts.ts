import type { LessonCategory } from '@/model';

export interface LessonCounts {
  completed: number;
  inProgress: number;
}

// `setProgressData`: a category with progress counts as completed once it reaches its lesson count
// (a missing count reads as 0), otherwise as in progress; one without progress counts as neither.
export function countCategoryProgress(categories: LessonCategory[] = []): LessonCounts {
  const counts = { completed: 0, inProgress: 0 };
  for (const category of categories) {
    const done = Number(category.userProgress) || 0;
    if (done <= 0) continue;
    if (done < (Number(category.lessonCount) || 0)) counts.inProgress += 1;
    else counts.completed += 1;
  }
  return counts;
}
