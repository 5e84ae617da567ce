import type { DownloadedLessonCategory } from '@/model';

import { categoryFolder, toStoredPath } from './downloadPaths';
import { VIDEO_EXTENSION } from './downloadPlan';
import { mediaFileName } from './mediaFileName';

// Pictures read mediaSource from downloadPaths, which the app's start already holds.
export { mediaSource } from './downloadPaths';

// The stored path of a downloaded copy's video for the element's value, named as the download
// named it.
export function downloadedVideoPath(category: DownloadedLessonCategory, value: string): string {
  const folder = category.downloadFolder ?? toStoredPath(categoryFolder(category.id));
  return `${folder}/${mediaFileName(value, VIDEO_EXTENSION)}`;
}
