import pLimit from 'p-limit';

import {
  getCategoryObjectives,
  getLesson,
  getLessonObjectives,
  getLessonProgress,
  getSlides,
} from '@/api/ApiClient';
import { fileSystem } from '@/platform/fileSystem';
import type { DownloadedLessonCategory, LessonCategory, UserId } from '@/model';
import { describeFailure } from '@/utils/describeFailure';

import { setLessonCategory } from '../actions/lessonCategoryActions';
import type { AppThunk } from '../createAppStore';
import { isSetId } from '../ids';
import {
  CATEGORY_FILES_DIR,
  categoryFolder,
  plainCategoryId,
  TAVELIN_FILES_DIR,
  toStoredPath,
} from './downloadPaths';
import { lessonMedia, planFiles, storedLesson, type FetchedLesson } from './downloadPlan';
import { deleteFile, downloadFile, requestWritePermission, upsertFolder } from './fileOperations';
import { mediaSize } from './mediaSize';
import { withQueuedCompletions } from './queuedCompletions';
import { endDownload, isBeingFilled, startDownload } from './runningDownloads';
import { listOf } from './listOf';
import { runLimited } from './runLimited';

// Six requests in flight: as many as a browser opens to one host, enough to keep a phone's link
// busy, and few enough not to starve the rest of the app.
export const REQUESTS_IN_FLIGHT = 6;

export interface DownloadProgress {
  lessonsDone: number;
  lessonsTotal: number;
  filesDone: number;
  filesTotal: number;
}

export interface DownloadOptions {
  onProgress?: (progress: DownloadProgress) => void;
}

export const NOT_ENOUGH_SPACE = 'Not enough storage space for this download.';
export const DOWNLOAD_CANCELLED = 'The download was cancelled.';

// Each download writes a folder of its own inside the category's folder; the stored copy moves to
// it only when every file is in, so a failed download leaves the previous copy whole.
const newGeneration = () => `v${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

// Downloads a category's lessons, slides, objectives, progress and media, and stores the copy.
export const fetchLessonsAndSlides =
  (
    category: LessonCategory,
    userId: UserId,
    language = 'en',
    options: DownloadOptions = {},
  ): AppThunk<Promise<DownloadedLessonCategory>> =>
  async (dispatch, getState) => {
    const categoryKey = plainCategoryId(category.id);
    const folder = categoryFolder(categoryKey);
    const generation = `${folder}/${newGeneration()}`;
    const limit = pLimit({ concurrency: REQUESTS_IN_FLIGHT, rejectOnClear: true });
    const running = startDownload(categoryKey, generation);
    const stopIfCancelled = () => {
      if (running.cancelled) throw new Error(DOWNLOAD_CANCELLED);
    };
    let folders: Promise<void> = Promise.resolve();
    try {
      await requestWritePermission();
      // The folders are made while the lessons are asked for; only the files wait for the sizes.
      folders = (async () => {
        for (const path of [TAVELIN_FILES_DIR, CATEGORY_FILES_DIR, folder, generation])
          await upsertFolder(path);
      })();
      folders.catch(() => undefined);
      const [progress, objectives, lessons] = await Promise.all([
        getLessonProgress(category.id, userId, true).then((reply) => listOf(reply, 'progress')),
        getCategoryObjectives(category.id, language, true).then((reply) => listOf(reply, 'objectives')),
        getLesson(category.id, language, true).then((reply) =>
          listOf(reply, 'lessons').filter((lesson) => isSetId(lesson.id)),
        ),
      ]);
      // Each request takes a place in the limiter; a lesson's files are measured as soon as its
      // slides are in, while the next lessons are still being asked for.
      const sizes = new Map<string, Promise<number>>();
      const measure = (address: string) => {
        if (!sizes.has(address))
          sizes.set(
            address,
            limit(() => mediaSize(address)).catch(() => 0),
          );
      };
      const fetched: FetchedLesson[] = await Promise.all(
        lessons.map(async (lesson) => {
          const [slides, lessonObjectives] = await Promise.all([
            limit(() => getSlides(lesson.id, language, true)).then((reply) => listOf(reply, 'slides')),
            limit(() => getLessonObjectives(lesson.id, language, true)).then((reply) =>
              listOf(reply, 'objectives'),
            ),
          ]);
          const found = { lesson, slides, objectives: lessonObjectives };
          for (const { address } of lessonMedia(found)) measure(address);
          return found;
        }),
      );

      // Whether the files fit is known before the first is written.
      const { tasks, perLesson } = planFiles(fetched);
      const known = await Promise.all(tasks.map((task) => sizes.get(task.address) ?? Promise.resolve(0)));
      const needed = known.reduce((sum, size) => sum + size, 0);
      const free = await fileSystem.freeSpace();
      if (free !== null && needed > free) throw new Error(NOT_ENOUGH_SPACE);
      stopIfCancelled();

      await folders;
      const paths = new Map<string, string>();
      const report = () =>
        options.onProgress?.({
          lessonsDone: perLesson.filter((keys) => keys.every((key) => paths.has(key))).length,
          lessonsTotal: fetched.length,
          filesDone: paths.size,
          filesTotal: tasks.length,
        });
      report();
      await runLimited(
        limit,
        tasks.map((task) => async () => {
          stopIfCancelled();
          paths.set(task.key, await downloadFile(task.address, generation, task.extension));
          report();
        }),
      );
      stopIfCancelled();

      const downloaded: DownloadedLessonCategory = {
        ...category,
        lessonCategoryProgress: withQueuedCompletions(
          progress,
          getState().learningProgress,
          category.id,
          userId,
        ),
        lessonCategoryObjectives: objectives,
        lessons: fetched.map((lesson) => storedLesson(lesson, paths)),
        downloadFolder: toStoredPath(generation),
      };
      dispatch(setLessonCategory(downloaded));
      endDownload(running);
      await removeOtherGenerations(folder, generation);
      return downloaded;
    } catch (error) {
      limit.clearQueue();
      endDownload(running);
      await folders.catch(() => undefined);
      await deleteFile(generation).catch(() => undefined);
      throw error;
    }
  };

// Earlier copies of the category, and what a download cut short by a closed app left behind.
async function removeOtherGenerations(folder: string, keep: string): Promise<void> {
  try {
    for (const name of await fileSystem.list(folder)) {
      const path = `${folder}/${name}`;
      if (path !== keep && !isBeingFilled(path)) await deleteFile(path);
    }
  } catch (error) {
    console.log('old download files not removed:', describeFailure(error));
  }
}
