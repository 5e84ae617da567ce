import { createElement, lazy, Suspense, type ComponentType } from 'react';

import Placeholder from '@/screens/Placeholder';

import type { HomeStackParamList, RootStackParamList, TabParamList } from './routes';

// A screen whose code loads the first time its route is opened.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a route screen takes its navigator's props
function onDemand(load: () => Promise<{ default: ComponentType<any> }>): ComponentType {
  const Screen = lazy(load) as ComponentType<object>;
  return function OnDemandScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  };
}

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
  LessonView: onDemand(() => import('@/screens/lessons/player/LessonView')),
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
