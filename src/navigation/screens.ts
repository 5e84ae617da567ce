import type { ComponentType } from 'react';

import LanguageSelection from '@/screens/account/LanguageSelection';
import Placeholder from '@/screens/Placeholder';

import { lazyScreen } from './lazyScreen';

import type { HomeStackParamList, RootStackParamList, TabParamList } from './routes';

// The screen each route draws. Routes whose screens come with later work draw the placeholder. The
// language selection, a new user's first screen, is in the start bundle; the others load on demand.
type Screens<List> = Record<Exclude<keyof List, 'AuthLoading' | 'HomeView' | 'TabNavigator'>, ComponentType>;

export const rootScreens: Screens<RootStackParamList> = {
  LanguageSelection: LanguageSelection as ComponentType,
  SurveyView: Placeholder,
  InviteFriendsView: Placeholder,
  Login: lazyScreen(() => import('@/screens/account/Login')),
  Challenges: Placeholder,
  AppPreview: lazyScreen(() => import('@/screens/account/AppPreview')),
};

export const homeScreens: Screens<HomeStackParamList> = {
  OrganizationView: Placeholder,
  OrganizationSearchView: Placeholder,
  LessonList: Placeholder,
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
  ProgressView: Placeholder,
  Referral: Placeholder,
  LanguageSelection: LanguageSelection as ComponentType,
};

export const tabScreens: Screens<TabParamList> = {
  Lessons: Placeholder,
  Profile: Placeholder,
  Services: Placeholder,
  Challenges: Placeholder,
  Tools: Placeholder,
  DownloadedLessons: Placeholder,
};
