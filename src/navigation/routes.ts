/*
 * Types the params of every route, one list per navigator: the root stack nests the home stack
 * under HomeView, which nests the tabs under TabNavigator. NavigatorScreenParams joins the levels,
 * so opening an outer route can also name an inner screen and its params. Where a route's type
 * includes undefined, it may be opened without params.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  DownloadedLessonCategory,
  FinancialService,
  LessonCategory,
  PlayOrderItem,
  ServiceCategory,
  UserData,
  UserId,
} from '@/model';
import type { MapRefresh } from '@/store/lessons/lessonMap';

/**
 * The plain string member absorbs the three literals, so the compiler accepts any text as an
 * action and catches no misspelling.
 */
export type AuthLoadingParams = { action?: 'logout' | 'survey' | 'home' | string } | undefined;
export type LanguageSelectionParams = { action?: 'country' | 'language'; userData?: UserData } | undefined;
export type UserDataParams = { userData?: UserData } | undefined;

export type TabParamList = {
  Lessons: undefined;
  Profile: undefined;
  Services: undefined;
  Challenges: undefined;
  Tools: undefined;
  DownloadedLessons: undefined;
};

export type HomeStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  OrganizationView: { organizationID: number | string };
  OrganizationSearchView: undefined;
  LessonList: {
    userID?: UserId;
    // A downloaded copy (from the downloads screen) carries its lessons and progress entries.
    category: LessonCategory | DownloadedLessonCategory;
    updateData?: () => void;
    progress?: unknown;
  };
  /**
   * Unlike LessonList, this route's type names no downloaded category, so a
   * DownloadedLessonCategory passes only if it fits LessonCategory.
   */
  LessonView: {
    userID?: UserId | null;
    lesson: PlayOrderItem;
    category: LessonCategory;
    refresh?: MapRefresh | null;
  };
  NotificationsView: UserDataParams;
  // Records of the services directory, handed on as the screen before received them. A campaign's
  // link may name either route without its record.
  ServicePreview: { service?: FinancialService } | undefined;
  ServicesListView: { category?: ServiceCategory } | undefined;
  CICalculatorView: undefined;
  RegCalculator: undefined;
  SavingsPlanner: undefined;
  SavingsGoalView: { goalID?: number | string; refresh?: () => void } | undefined;
  Temp: undefined;
  InviteFriendsView: undefined;
  SettingsView: UserDataParams;
  ProgressView: { userData: UserData };
  Referral: UserDataParams;
  AuthLoading: AuthLoadingParams;
  LanguageSelection: LanguageSelectionParams;
};

/**
 * AuthLoading, LanguageSelection and InviteFriendsView are also in the home stack, and Challenges
 * in the tabs, so which navigator answers such a name depends on where the call is made.
 */
export type RootStackParamList = {
  AuthLoading: AuthLoadingParams;
  HomeView: NavigatorScreenParams<HomeStackParamList> | undefined;
  LanguageSelection: LanguageSelectionParams;
  SurveyView: undefined;
  InviteFriendsView: undefined;
  Login: { signUp?: boolean } | undefined;
  Challenges: undefined;
  AppPreview: undefined;
};

export type AnyRouteName = keyof RootStackParamList | keyof HomeStackParamList | keyof TabParamList;
