import type { Lesson, LessonCategory, UserData } from '@/model';

// A milestone can name its contact, its lesson and its category.
export const hasMilestoneAndSfContact = (
  userData: UserData | null | undefined,
  lesson: Lesson | null | undefined,
  category: LessonCategory | null | undefined,
): boolean => !!userData?.sfContactId && !!lesson?.name_en && !!category?.name_en;
