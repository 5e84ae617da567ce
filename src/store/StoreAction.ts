import type { AppAction } from './actions/appActions';
import type { LearningProgressAction } from './actions/learningProgressActions';
import type { LessonAction } from './actions/lessonActions';
import type { LessonCategoryAction } from './actions/lessonCategoryActions';
import type { NetworkAction } from './actions/networkActions';
import type { UserAction } from './actions/userActions';

export type StoreAction =
  UserAction | AppAction | LessonAction | NetworkAction | LessonCategoryAction | LearningProgressAction;
