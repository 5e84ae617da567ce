import type { LessonCategory } from '@/model';
import { sameId } from '@/store/ids';

// The word whose presence in a category's description marks an interactive category.
export const lessonTypes = { INTERACTIVE: 'interactive' } as const;

// Whether the downloaded categories hold this one.
export const isLessonDownloaded = (
  list: readonly LessonCategory[] | null | undefined,
  category: LessonCategory | null | undefined,
): boolean => !!list?.length && !!category && list.some((entry) => sameId(entry.id, category.id));

// An interactive category plays its follow-up lessons from the back end, so it is not offered for download.
export const isDownloadable = (category: LessonCategory): boolean =>
  !(category.description ?? '').includes(lessonTypes.INTERACTIVE);
