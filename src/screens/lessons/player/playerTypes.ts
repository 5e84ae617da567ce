import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { LessonCategory, ResultObject, Slide, UserId } from '@/model';
import type { HomeStackParamList } from '@/navigation/routes';
import type { clearResultObject, setResultTallies } from '@/store/actions/lessonActions';
import type { MapRefresh } from '@/store/lessons/lessonMap';

import type { AnswerValue, SelectionValue, SheetData } from './playerRules';
import type { Panes } from './slidePanes';

// The lesson route as the route table types it; the player and the completion read it as given.
export type LessonRoute = Pick<RouteProp<HomeStackParamList, 'LessonView'>, 'params'>;

// What the player and the completion need of the navigator: close, and open another lesson.
export type LessonNavigation = Pick<
  NativeStackNavigationProp<HomeStackParamList>,
  'goBack' | 'navigate' | 'dispatch'
>;

// What the lesson screen hands the player.
export interface LessonPlayerProps {
  questions: Slide[];
  navigation: LessonNavigation;
  route: LessonRoute;
  userID?: UserId | null;
  refresh?: MapRefresh | null;
  lessonName?: string;
  category?: LessonCategory | null;
  isDownload: boolean;
}

// The store's part of the player's props.
export interface StoreProps {
  moduleData: ResultObject;
  setResultTallies: typeof setResultTallies;
  clearResultObject: typeof clearResultObject;
}

// What the player keeps while it plays.
export interface LessonPlayerState {
  template: Slide[] | null;
  current: number;
  slideStack: number[];
  theme: string;
  answerValue: AnswerValue;
  selectionValue: SelectionValue;
  sheetData: SheetData;
  tries: number;
  panes: Panes;
}
