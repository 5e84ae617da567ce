// The routes that work without a connection.
export const OFFLINE_ROUTES: readonly string[] = [
  'Lessons',
  'Tools',
  'DownloadedLessons',
  'LessonList',
  'LessonView',
  'RegCalculator',
  'NotificationsView',
];
