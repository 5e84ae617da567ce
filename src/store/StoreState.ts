import type { LanguageCode } from '@/i18n/LanguageCode';
import type {
  DownloadedLessonCategory,
  FavoriteOrganization,
  FavoriteServiceRecord,
  LearningProgressItem,
  NetworkInfo,
  PlayOrderItem,
  ResultObject,
  StatusBarState,
  UserData,
  UserLocation,
} from './types';

// The app-wide state: twelve named slices.
export interface StoreState {
  userData: UserData;
  language: LanguageCode | null;
  favoriteServices: FavoriteServiceRecord[];
  userLocation: UserLocation;
  userIP: string | null;
  statusBar: StatusBarState;
  moduleData: ResultObject;
  categoryData: PlayOrderItem[];
  favoriteOrganizations: FavoriteOrganization[];
  networkInfo: NetworkInfo;
  lessonCategories: DownloadedLessonCategory[];
  learningProgress: LearningProgressItem[];
}
