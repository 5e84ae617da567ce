import type { LanguageCode } from '@/model';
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
} from '@/model';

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
