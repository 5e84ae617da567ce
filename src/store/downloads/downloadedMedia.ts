import type { DownloadedLessonCategory } from '@/model';

import { fileSystem } from '@/platform/fileSystem';

import { categoryFolder, fromStoredPath, toStoredPath } from './downloadPaths';
import { earlierVideoFileName, mediaFileName, VIDEO_EXTENSION } from './mediaFileName';

// Pictures read mediaSource from downloadPaths, which the app's start already holds.
export { mediaSource } from './downloadPaths';

// The stored path of a downloaded copy's video for the element's value, named as the download
// named it. A copy an earlier build downloaded holds the video under that build's name, which
// playback finds when the value is the address the download was given.
export async function downloadedVideoPath(
  category: DownloadedLessonCategory,
  value: string,
): Promise<string> {
  const folder = category.downloadFolder ?? toStoredPath(categoryFolder(category.id));
  const path = `${folder}/${mediaFileName(value, VIDEO_EXTENSION)}`;
  const earlier = `${folder}/${earlierVideoFileName(value)}`;
  if (await fileSystem.exists(fromStoredPath(path))) return path;
  return (await fileSystem.exists(fromStoredPath(earlier))) ? earlier : path;
}
