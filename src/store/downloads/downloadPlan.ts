import type { Lesson, LessonObjective, Slide, SlideData } from '@/model';
import { isRecord } from '@/utils/isRecord';

import { mediaAddresses, mediaMapOf, withStoredPaths } from './mediaMaps';
import { mediaFileName, VIDEO_EXTENSION } from './mediaFileName';

export { VIDEO_EXTENSION };

// A lesson as the back end sent it, with its slides and objectives.
export interface FetchedLesson {
  lesson: Lesson;
  slides: Slide[];
  objectives: LessonObjective[];
}

export interface FileTask {
  key: string;
  address: string;
  extension: string;
}

const taskKey = (address: string, extension: string) => `${extension}\n${address}`;

export function slideDataOf(slide: unknown): SlideData {
  if (!isRecord(slide) || !isRecord(slide.data_url)) throw new Error('A slide has no content record.');
  return slide.data_url as SlideData;
}

// The files one lesson needs: its icon, and its slides' pictures and videos.
export function lessonMedia({
  lesson,
  slides,
}: Pick<FetchedLesson, 'lesson' | 'slides'>): { address: string; extension: string }[] {
  const found: { address: string; extension: string }[] = [];
  if (typeof lesson.url === 'string' && lesson.url) found.push({ address: lesson.url, extension: '' });
  for (const slide of slides) {
    const data = slideDataOf(slide);
    for (const address of mediaAddresses(mediaMapOf(data, 'images'))) found.push({ address, extension: '' });
    for (const address of mediaAddresses(mediaMapOf(data, 'videos')))
      found.push({ address, extension: VIDEO_EXTENSION });
  }
  return found;
}

// Plans a category's files lesson by lesson, as each lesson's slides come in: `add` gives the keys of
// the files that lesson waits for, and the files no lesson added before needs. Two different
// addresses whose names would meet are refused rather than written into one file.
export function filePlanner() {
  const keysSeen = new Set<string>();
  const owners = new Map<string, string>();
  return {
    add(fetched: Pick<FetchedLesson, 'lesson' | 'slides'>): { keys: string[]; fresh: FileTask[] } {
      const keys = new Set<string>();
      const fresh: FileTask[] = [];
      for (const { address, extension } of lessonMedia(fetched)) {
        const key = taskKey(address, extension);
        keys.add(key);
        if (keysSeen.has(key)) continue;
        const name = mediaFileName(address, extension);
        if (owners.has(name)) throw new Error('Two media of the category would share one file.');
        owners.set(name, key);
        keysSeen.add(key);
        fresh.push({ key, address, extension });
      }
      return { keys: [...keys], fresh };
    },
  };
}

// The lesson as it is stored: its icon, pictures and videos replaced by the stored paths.
export function storedLesson(
  { lesson, slides, objectives }: FetchedLesson,
  paths: Map<string, string>,
): Lesson {
  const pathOf = (extension: string) => (address: string) => paths.get(taskKey(address, extension)) ?? '';
  return {
    ...lesson,
    url: typeof lesson.url === 'string' && lesson.url ? pathOf('')(lesson.url) : '',
    slides: slides.map((slide) => {
      const data = slideDataOf(slide);
      return {
        ...slide,
        data_url: {
          ...data,
          images: withStoredPaths(mediaMapOf(data, 'images'), pathOf('')),
          videos: withStoredPaths(mediaMapOf(data, 'videos'), pathOf(VIDEO_EXTENSION)),
        },
      };
    }),
    objectives,
  };
}
