import type { AnyRouteName } from './routes';

// The routes that work without a connection.
export const OFFLINE_ROUTES: readonly AnyRouteName[] = [
  'Lessons',
  'Tools',
  'DownloadedLessons',
  'LessonList',
  'LessonView',
  'RegCalculator',
  'NotificationsView',
];

// The current route's name as the navigator reports it: any text, so it is looked up, not cast.
export const worksOffline = (routeName: string): boolean =>
  (OFFLINE_ROUTES as readonly string[]).includes(routeName);
