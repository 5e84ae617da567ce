import { fileSystem } from '@/platform/fileSystem';
import type { DownloadedLessonCategory } from '@/model';

import { categoryFolder, toStoredPath } from './downloadPaths';
import { VIDEO_EXTENSION } from './downloadPlan';
import { mediaFileName } from './mediaFileName';

// What a picture or video element takes as its source for a stored value: a stored path becomes
// the platform's address of the file; an online address stays as it is.
export const mediaSource = (value: string): string => fileSystem.mediaSource(value);

// The stored path of a downloaded copy's video for the element's value, named as the download
// named it.
export function downloadedVideoPath(category: DownloadedLessonCategory, value: string): string {
  const folder = category.downloadFolder ?? toStoredPath(categoryFolder(category.id));
  return `${folder}/${mediaFileName(value, VIDEO_EXTENSION)}`;
}
