import type { ComponentType } from 'react';

import AppPreview from '@/screens/account/AppPreview';
import LanguageSelection from '@/screens/account/LanguageSelection';
import Login from '@/screens/account/Login';
import Placeholder from '@/screens/Placeholder';

import type { HomeStackParamList, RootStackParamList, TabParamList } from './routes';

// The screen each route draws. Routes whose screens come with later work draw the placeholder.
type Screens<List> = Record<Exclude<keyof List, 'AuthLoading' | 'HomeView' | 'TabNavigator'>, ComponentType>;

export const rootScreens: Screens<RootStackParamList> = {
  LanguageSelection: LanguageSelection as ComponentType,
  SurveyView: Placeholder,
  InviteFriendsView: Placeholder,
  Login: Login as ComponentType,
  Challenges: Placeholder,
  AppPreview: AppPreview as ComponentType,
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
