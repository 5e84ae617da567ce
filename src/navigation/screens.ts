import { lazy, type ComponentType } from 'react';

import LessonsHomeView from '@/screens/lessons/home/LessonsHomeView';
import Placeholder from '@/screens/Placeholder';

import { lazyScreen } from './lazyScreen';

import type { HomeStackParamList, RootStackParamList, TabParamList } from './routes';

// The screen each route draws; a route without a screen of its own draws the placeholder.
type Screens<List> = Record<Exclude<keyof List, 'AuthLoading' | 'HomeView' | 'TabNavigator'>, ComponentType>;

export const rootScreens: Screens<RootStackParamList> = {
  LanguageSelection: Placeholder,
  SurveyView: Placeholder,
  InviteFriendsView: Placeholder,
  Login: Placeholder,
  Challenges: Placeholder,
  AppPreview: Placeholder,
};

export const homeScreens: Screens<HomeStackParamList> = {
  OrganizationView: Placeholder,
  OrganizationSearchView: Placeholder,
  LessonList: lazyScreen(lazy(() => import('@/screens/lessons/map/LessonList'))),
  LessonView: Placeholder,
  NotificationsView: Placeholder,
  ServicePreview: Placeholder,
  ServicesListView: Placeholder,
  CICalculatorView: Placeholder,
  RegCalculator: Placeholder,
  SavingsPlanner: Placeholder,
  SavingsGoalView: Placeholder,
  Temp: Placeholder,
  InviteFriendsView: Placeholder,
  SettingsView: Placeholder,
  ProgressView: lazyScreen(lazy(() => import('@/screens/lessons/progress/ProgressView'))),
  Referral: Placeholder,
  LanguageSelection: Placeholder,
};

export const tabScreens: Screens<TabParamList> = {
  Lessons: LessonsHomeView as ComponentType,
  Profile: Placeholder,
  Services: Placeholder,
  Challenges: Placeholder,
  Tools: Placeholder,
  DownloadedLessons: Placeholder,
};
