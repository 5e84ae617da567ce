import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/navigation/routes';

// The lesson route as the route table types it; the player and the completion read it as given.
export type LessonRoute = Pick<RouteProp<HomeStackParamList, 'LessonView'>, 'params'>;

// What the player and the completion need of the navigator: close, and open another lesson.
export type LessonNavigation = Pick<
  NativeStackNavigationProp<HomeStackParamList>,
  'goBack' | 'navigate' | 'dispatch'
>;
