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
import { isSetId, sameId } from '../ids';
import { categoryFolder, fromStoredPath, plainCategoryId, toStoredPath } from './downloadPaths';
import { filePlanner, storedLesson, type FetchedLesson, type FileTask } from './downloadPlan';
import { deleteFile, downloadFile, upsertFolder } from './fileOperations';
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
      // The lessons' records and the files share the limiter: each lesson's records are asked for
      // as soon as the lesson list is in, and its files as soon as its slides are.
      const jobs = limitedJobs(limit);
      // The records are asked for while the write permission is asked and the folders are made;
      // the files start once the folders are made and the free space is known.
      folders = upsertFolder(generation);
      folders.catch(() => undefined);
      const filesMayStart = Promise.all([folders, fileSystem.freeSpace()]);
      jobs.track(filesMayStart);
      // A failed record stops the download at once, as a failed file does.
      const progress = jobs.run(async () =>
        listOf(await getLessonProgress(category.id, userId, true), 'progress'),
      );
      const objectives = jobs.run(async () =>
        listOf(await getCategoryObjectives(category.id, language, true), 'objectives'),
      );
      const lessons = await jobs.run(async () =>
        listOf(await getLesson(category.id, language, true), 'lessons').filter((lesson) =>
          isSetId(lesson.id),
        ),
      );

      // Whether the files fit is told by each answer before its file is kept, against the space
      // free when the download began; a download that runs out stores nothing.
      let needed = 0;
      let free: number | null = null;
      const admit = (bytes: number) => {
        needed += bytes;
        if (free !== null && needed > free) throw new Error(NOT_ENOUGH_SPACE);
      };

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
      // A file's request place is free once its answer is in; writing it goes on outside the six,
      // and the download waits for every write all the same.
      const storeFile = (task: FileTask) => () => {
        stopIfCancelled();
        return new Promise<void>((resolve, reject) => {
          const stored = downloadFile(task.address, generation, task.extension, admit, () => {
            jobs.track(stored);
            resolve();
          }).then(
            (path) => {
              paths.set(task.key, path);
              report();
            },
            (error: unknown) => {
              // A removal of the category while the file came is why its folder was gone.
              stopIfCancelled();
              throw error;
            },
          );
          stored.then(resolve, reject);
        });
      };
      // Every lesson's slides are asked for before any lesson's objectives: only the slides name
      // files, and one lesson may hold most of them.
      const slidesOf = lessons.map((lesson, index) =>
        jobs
          .run(async () => listOf(await getSlides(lesson.id, language, true), 'slides'))
          .then(async (slides) => {
            const { keys, fresh } = planner.add({ lesson, slides });
            perLesson[index] = keys;
            filesTotal += fresh.length;
            // A file waits for its folder before it takes one of the requests in flight.
            [, free] = await filesMayStart;
            for (const task of fresh) void jobs.run(storeFile(task));
            report();
            return slides;
          }),
      );
      const objectivesOf = lessons.map((lesson) =>
        jobs.run(async () => listOf(await getLessonObjectives(lesson.id, language, true), 'objectives')),
      );
      const fetched: FetchedLesson[] = await jobs.settle(
        lessons.map(async (lesson, index) => ({
          lesson,
          slides: await slidesOf[index],
          objectives: await objectivesOf[index],
        })),
      );
      stopIfCancelled();

      const downloaded: DownloadedLessonCategory = {
        ...category,
        lessonCategoryProgress: withQueuedCompletions(
          await progress,
          getState().learningProgress,
          category.id,
          userId,
        ),
        lessonCategoryObjectives: await objectives,
        lessons: fetched.map((lesson) => storedLesson(lesson, paths)),
        downloadFolder: toStoredPath(generation),
      };
      // The copy this one replaces is gone before the download is done; with none, what a download
      // cut short by a closed app left behind is swept once the download is done.
      const storedCopy = () => getState().lessonCategories.find((stored) => sameId(stored.id, category.id));
      const replaces = storedCopy() !== undefined;
      dispatch(setLessonCategory(downloaded));
      endDownload(running);
      // Whatever copy is stored when a folder's turn comes stays: a later download may have
      // replaced this one while the sweep went on.
      const storedFolder = () => {
        const stored = storedCopy()?.downloadFolder;
        return stored && fromStoredPath(stored);
      };
      const sweep = removeOtherGenerations(folder, storedFolder);
      if (replaces) await sweep;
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
async function removeOtherGenerations(folder: string, stored: () => string | undefined): Promise<void> {
  try {
    for (const name of await fileSystem.list(folder)) {
      const path = `${folder}/${name}`;
      if (path !== stored() && !isBeingFilled(path)) await deleteFile(path);
    }
  } catch (error) {
    console.log('old download files not removed:', describeFailure(error));
  }
}
