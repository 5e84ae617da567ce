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
import { categoryFolder, plainCategoryId, toStoredPath } from './downloadPaths';
import { filePlanner, storedLesson, type FetchedLesson, type FileTask } from './downloadPlan';
import { deleteFile, downloadFile, requestWritePermission, upsertFolder } from './fileOperations';
import { withQueuedCompletions } from './queuedCompletions';
import { endDownload, isBeingFilled, startDownload } from './runningDownloads';
import { listOf } from './listOf';
import { limitedJobs } from './limitedJobs';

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
      // The folders are made while the lessons are asked for; only the files wait for them.
      folders = upsertFolder(generation);
      folders.catch(() => undefined);
      const [free, progress, objectives, lessons] = await Promise.all([
        fileSystem.freeSpace(),
        getLessonProgress(category.id, userId, true).then((reply) => listOf(reply, 'progress')),
        getCategoryObjectives(category.id, language, true).then((reply) => listOf(reply, 'objectives')),
        getLesson(category.id, language, true).then((reply) =>
          listOf(reply, 'lessons').filter((lesson) => isSetId(lesson.id)),
        ),
      ]);

      // Whether the files fit is told by each answer before its file is kept, against the space
      // free when the download began; a download that runs out stores nothing.
      let needed = 0;
      const admit = (bytes: number) => {
        needed += bytes;
        if (free !== null && needed > free) throw new Error(NOT_ENOUGH_SPACE);
      };

      // The lessons' records and the files share the limiter: a lesson's files are asked for as
      // soon as its slides are in, beside the next lessons' records.
      const jobs = limitedJobs(limit);
      const planner = filePlanner();
      const paths = new Map<string, string>();
      // Per lesson the keys of its files, once its slides are in.
      const perLesson: (string[] | undefined)[] = lessons.map(() => undefined);
      let filesTotal = 0;
      const report = () =>
        options.onProgress?.({
          lessonsDone: perLesson.filter((keys) => keys?.every((key) => paths.has(key))).length,
          lessonsTotal: lessons.length,
          filesDone: paths.size,
          filesTotal,
        });
      const storeFile = (task: FileTask) => async () => {
        stopIfCancelled();
        try {
          paths.set(task.key, await downloadFile(task.address, generation, task.extension, admit));
        } catch (error) {
          // A removal of the category while the file came is why its folder was gone.
          stopIfCancelled();
          throw error;
        }
        report();
      };
      const fetched: FetchedLesson[] = await jobs.settle(
        lessons.map(async (lesson, index) => {
          const [slides, lessonObjectives] = await Promise.all([
            jobs.run(() => getSlides(lesson.id, language, true)).then((reply) => listOf(reply, 'slides')),
            jobs
              .run(() => getLessonObjectives(lesson.id, language, true))
              .then((reply) => listOf(reply, 'objectives')),
          ]);
          const found = { lesson, slides, objectives: lessonObjectives };
          const { keys, fresh } = planner.add(found);
          perLesson[index] = keys;
          filesTotal += fresh.length;
          // A file waits for its folder before it takes one of the requests in flight.
          await folders;
          for (const task of fresh) void jobs.run(storeFile(task));
          report();
          return found;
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
