import LanguageSelection from '@/screens/account/LanguageSelection';

import { inStartBundle, screenTable, type ScreenLoader } from './lazyScreen';
import type { HomeStackParamList, RootStackParamList, TabParamList } from './routes';

// The screen each route draws, by its loader. Only the first screen of a fresh profile is in the
// start bundle; every other screen's code comes in a chunk of its own when it is first needed.
// A route without a screen of its own draws the placeholder. A library that two screens use
// gets an import() of its own: code shared by two chunks otherwise lands in the start bundle.
type ScreenNames<List> = Exclude<keyof List, 'AuthLoading' | 'HomeView' | 'TabNavigator'> & string;

const placeholder: ScreenLoader = () => import('@/screens/Placeholder');
const campaignTool =
  (name: keyof typeof import('@/screens/tools/campaignTools')): ScreenLoader =>
  () =>
    import('@/screens/tools/campaignTools').then((tools) => ({ default: tools[name] }));

export const rootScreens = screenTable<ScreenNames<RootStackParamList>>({
  LanguageSelection: inStartBundle(LanguageSelection),
  SurveyView: () => import('@/screens/account/SurveyView'),
  InviteFriendsView: placeholder,
  Login: () => import('@/screens/account/Login'),
  Challenges: placeholder,
  AppPreview: () => import('@/screens/account/AppPreview'),
});

export const homeScreens = screenTable<ScreenNames<HomeStackParamList>>({
  OrganizationView: () => import('@/screens/lessons/organizations/OrganizationView'),
  OrganizationSearchView: () => import('@/screens/lessons/organizations/OrganizationSearchView'),
  LessonList: () => import('@/screens/lessons/map/LessonList'),
  LessonView: () => import('@/screens/lessons/player/LessonView'),
  NotificationsView: placeholder,
  ServicePreview: placeholder,
  ServicesListView: placeholder,
  CICalculatorView: campaignTool('CICalculatorView'),
  RegCalculator: () => import('@/screens/tools/calculator/RegCalculator'),
  SavingsPlanner: campaignTool('SavingsPlanner'),
  SavingsGoalView: campaignTool('SavingsGoalView'),
  Temp: campaignTool('LifecycleSortGame'),
  InviteFriendsView: placeholder,
  SettingsView: placeholder,
  ProgressView: () => import('@/screens/lessons/progress/ProgressView'),
  Referral: placeholder,
  LanguageSelection: inStartBundle(LanguageSelection),
});

export const tabScreens = screenTable<ScreenNames<TabParamList>>({
  Lessons: () => import('@/screens/lessons/home/LessonsHomeView'),
  Profile: placeholder,
  Services: placeholder,
  Challenges: placeholder,
  Tools: () => import('@/screens/tools/ToolsView'),
  DownloadedLessons: () => import('@/screens/lessons/downloads/DownloadedLessons'),
});
