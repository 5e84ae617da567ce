import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { DownloadedLessonCategory, LessonCategory, PlayOrderItem, UserId } from '@/model';

// The lesson screen's route parameters, each null when missing.
export interface LessonRouteParams {
  userID?: UserId | null;
  lesson?: PlayOrderItem | null;
  category?: LessonCategory | DownloadedLessonCategory | null;
  refresh?: (() => void) | null;
}

export interface LessonRoute {
  key?: string;
  name?: string;
  params?: LessonRouteParams;
}

// What the player and the completion need of the navigator: close, and open another lesson.
export type LessonNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate' | 'dispatch'>;
