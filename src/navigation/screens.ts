import type { ComponentType } from 'react';

import Placeholder from '@/screens/Placeholder';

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
  LanguageSelection: Placeholder,
};

export const tabScreens: Screens<TabParamList> = {
  Lessons: Placeholder,
  Profile: Placeholder,
  Services: Placeholder,
  Challenges: Placeholder,
  Tools: Placeholder,
  DownloadedLessons: Placeholder,
};
