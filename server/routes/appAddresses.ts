import { deepLinkConfig } from '../../src/navigation/deepLinkConfig';
import type { HomeStackParamList, RootStackParamList, TabParamList } from '../../src/navigation/routes';

// The navigator's routes, nested as the app nests them; the type check fails when one is added or
// removed in the app.
type Level<List> = Record<keyof List, RouteTree | null>;
export interface RouteTree {
  [name: string]: RouteTree | null;
}

export const tabRoutes = {
  Lessons: null,
  Profile: null,
  Services: null,
  Challenges: null,
  Tools: null,
  DownloadedLessons: null,
} satisfies Level<TabParamList>;

export const homeRoutes = {
  TabNavigator: tabRoutes,
  OrganizationView: null,
  OrganizationSearchView: null,
  LessonList: null,
  LessonView: null,
  NotificationsView: null,
  ServicePreview: null,
  ServicesListView: null,
  CICalculatorView: null,
  RegCalculator: null,
  SavingsPlanner: null,
  SavingsGoalView: null,
  Temp: null,
  InviteFriendsView: null,
  SettingsView: null,
  ProgressView: null,
  Referral: null,
  AuthLoading: null,
  LanguageSelection: null,
} satisfies Level<HomeStackParamList>;

export const rootRoutes = {
  AuthLoading: null,
  HomeView: homeRoutes,
  LanguageSelection: null,
  SurveyView: null,
  InviteFriendsView: null,
  Login: null,
  Challenges: null,
  AppPreview: null,
} satisfies Level<RootStackParamList>;

// A route's segment in the page address: its path in the linking table, else its name (as the
// navigator's path writer does).
const linked = deepLinkConfig.config?.screens as Record<string, unknown> | undefined;
const segmentOf = (name: string): string => {
  const path = linked?.[name];
  return typeof path === 'string' ? path : name;
};

// Whether an address (path and query) is one the navigator writes: "/", or a walk down the
// route tree from the root, one route per segment, ending anywhere.
export function isAppAddress(url: string): boolean {
  const segments = url.split(/[?#]/)[0].split('/').slice(1);
  // One trailing slash is the same address.
  if (segments.length > 1 && segments[segments.length - 1] === '') segments.pop();
  if (segments.length === 1 && segments[0] === '') return true;
  let level: RouteTree | null = rootRoutes;
  for (const segment of segments) {
    if (!level) return false;
    const name: string | undefined = Object.keys(level).find((route) => segmentOf(route) === segment);
    if (name === undefined) return false;
    level = level[name];
  }
  return true;
}
