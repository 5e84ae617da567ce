import { screenTable, type ScreenLoader } from './lazyScreen';
import type { HomeStackParamList, RootStackParamList, TabParamList } from './routes';

// The screen each route draws, by its loader. Every screen's code comes in a chunk of its own when
// it is first needed, a start's first screens' as the start begins (preloadScreens.ts, and the
// page's head: scripts/firstScreens.mjs), so a returning user never loads the language screen.
// A library that two screens use gets an import() of its own: code shared by two chunks otherwise
// lands in the start bundle.
type ScreenNames<List> = Exclude<keyof List, 'AuthLoading' | 'HomeView' | 'TabNavigator'> & string;

const campaignTool =
  (name: keyof typeof import('@/screens/tools/campaignTools')): ScreenLoader =>
  () =>
    import('@/screens/tools/campaignTools').then((tools) => ({ default: tools[name] }));

export const rootScreens = screenTable<ScreenNames<RootStackParamList>>({
  LanguageSelection: () => import('./languageScreen'),
  SurveyView: () => import('@/screens/account/SurveyView'),
  InviteFriendsView: () => import('@/screens/account/invite/InviteFriendsView'),
  Login: () => import('@/screens/account/Login'),
  Challenges: () => import('@/screens/account/engagement/RewardsView'),
  AppPreview: () => import('@/screens/account/AppPreview'),
});

export const homeScreens = screenTable<ScreenNames<HomeStackParamList>>({
  OrganizationView: () => import('@/screens/lessons/organizations/OrganizationView'),
  OrganizationSearchView: () => import('@/screens/lessons/organizations/OrganizationSearchView'),
  LessonList: () => import('@/screens/lessons/map/LessonList'),
  LessonView: () => import('@/screens/lessons/player/LessonView'),
  NotificationsView: () => import('@/screens/account/engagement/NotificationsView'),
  ServicePreview: () => import('@/screens/services/ServicePreview'),
  ServicesListView: () => import('@/screens/services/ServicesListView'),
  CICalculatorView: campaignTool('CICalculatorView'),
  RegCalculator: () => import('@/screens/tools/calculator/RegCalculator'),
  SavingsPlanner: campaignTool('SavingsPlanner'),
  SavingsGoalView: campaignTool('SavingsGoalView'),
  Temp: campaignTool('LifecycleSortGame'),
  InviteFriendsView: () => import('@/screens/account/invite/InviteFriendsView'),
  SettingsView: () => import('@/screens/account/settings/SettingsView'),
  ProgressView: () => import('@/screens/lessons/progress/ProgressView'),
  Referral: () => import('@/screens/account/referral/Referral'),
  LanguageSelection: () => import('./languageScreen'),
});

export const tabScreens = screenTable<ScreenNames<TabParamList>>({
  Lessons: () => import('@/screens/lessons/home/LessonsHomeView'),
  Profile: () => import('@/screens/account/profile/ProfileView'),
  Services: () => import('@/screens/services/ServicesView'),
  Challenges: () => import('@/screens/account/engagement/RewardsView'),
  Tools: () => import('@/screens/tools/ToolsView'),
  DownloadedLessons: () => import('@/screens/lessons/downloads/DownloadedLessons'),
});
