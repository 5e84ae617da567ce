import type { DownloadedLessonCategory, LessonCategory } from '@/model';

import type { AppStore } from '../createAppStore';
import { deleteAllLessonAndImages, deleteLessonAndImages } from './deleteLessonAndImages';
import { mediaSource } from './downloadedMedia';
import { fetchLessonsAndSlides, type DownloadProgress } from './fetchLessonsAndSlides';

export interface DownloadTestHook {
  download(
    category: LessonCategory,
    language?: string,
  ): Promise<{ stored: DownloadedLessonCategory; progress: TimedProgress[] }>;
  remove(categoryId: number): Promise<void>;
  removeAll(): Promise<void>;
  mediaSource(value: string): string;
}

// A progress report with the page's clock reading when it came.
export type TimedProgress = DownloadProgress & { at: number };

declare global {
  var __tavelinDownloads: DownloadTestHook | undefined;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// Test builds only: browser tests start and remove downloads for the signed-in user from the page,
// and read back what was stored as copies.
export function exposeDownloads(store: AppStore): void {
  globalThis.__tavelinDownloads = {
    async download(category, language = 'en') {
      const progress: TimedProgress[] = [];
      const userId = store.getState().userData.id;
      if (userId === undefined || userId === null) throw new Error('nobody is signed in');
      const stored = await store.dispatch(
        fetchLessonsAndSlides(category, userId, language, {
          onProgress: (p) => progress.push({ ...p, at: performance.now() }),
        }),
      );
      return copy({ stored, progress });
    },
    remove: (categoryId) => store.dispatch(deleteLessonAndImages(categoryId)),
    removeAll: () => store.dispatch(deleteAllLessonAndImages()),
    mediaSource,
  };
}
