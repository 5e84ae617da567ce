export {
  fetchLessonsAndSlides,
  NOT_ENOUGH_SPACE,
  REQUESTS_IN_FLIGHT,
  type DownloadOptions,
  type DownloadProgress,
} from './fetchLessonsAndSlides';
export { deleteAllLessonAndImages, deleteLessonAndImages } from './deleteLessonAndImages';
export { updateProgressOnDownloadedLessons } from './updateProgressOnDownloadedLessons';
export {
  deleteFile,
  downloadFile,
  PERMISSION_DENIED,
  requestWritePermission,
  upsertFolder,
} from './fileOperations';
export { CATEGORY_FILES_DIR, TAVELIN_FILES_DIR } from './downloadPaths';
export { downloadedVideoPath, mediaSource } from './downloadedMedia';
export { exposeDownloads } from './downloadTestHook';
