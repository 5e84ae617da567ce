import { getCategoryObjectives, getLessonObjectives, getSlides } from '@/api/endpoints/lessons';
import { isSlideList } from '@/api/replies';
import type { Lesson, LessonObjective, Slide } from '@/model';

import type { AppThunk } from '../createAppStore';

const listOr = <T>(reply: unknown): T[] => (Array.isArray(reply) ? (reply as T[]) : []);

// Slides the player can show: a non-empty list, each slide with its content record.
const isPlayable = (reply: unknown): reply is Slide[] =>
  isSlideList(reply) &&
  reply.length > 0 &&
  reply.every((slide) => typeof slide.data_url === 'object' && slide.data_url !== null);

// A lesson's slides, from the lesson itself when it carries them, else from the back end; null when
// there are none the player can show.
export const fetchPlayableSlides =
  (lesson: Lesson | null, language: string): AppThunk<Promise<Slide[] | null>> =>
  async () => {
    const slides: unknown = lesson?.slides
      ? lesson.slides
      : lesson?.id === undefined
        ? undefined
        : await getSlides(lesson.id, language);
    return isPlayable(slides) ? slides : null;
  };

// The objectives shown when a lesson or a category is completed; none when the call fails.
export const fetchLessonObjectives =
  (lessonId: number, language: string): AppThunk<Promise<LessonObjective[]>> =>
  async () =>
    listOr<LessonObjective>(await getLessonObjectives(lessonId, language));

export const fetchCategoryObjectives =
  (categoryId: number, language: string): AppThunk<Promise<LessonObjective[]>> =>
  async () =>
    listOr<LessonObjective>(await getCategoryObjectives(categoryId, language));
