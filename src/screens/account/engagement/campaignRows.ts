import type { ImageSourcePropType } from 'react-native';

import type { CampaignsReply } from '@/store/engagement/referrals';
import { Settings } from '@/config';
import { siteAddress } from '@/config/siteAddress';
import type { Campaign } from '@/model';
import type { HomeStackParamList, TabParamList } from '@/navigation/routes';

export const EXTERNAL_CAMPAIGN = 'external_campaign';

// The routes of a list that can be opened without parameters.
type WithoutParams<List> = { [Name in keyof List]: undefined extends List[Name] ? Name : never }[keyof List];

// A campaign opens any screen of the signed-in app that needs no route parameters (a lesson or an
// organisation would crash without theirs), but neither the session gate nor the language screen,
// which belong to start-up and sign-in and would sign the user out.
export type CampaignRoute = Exclude<
  WithoutParams<HomeStackParamList> | WithoutParams<TabParamList>,
  'TabNavigator' | 'AuthLoading' | 'LanguageSelection'
>;

// Every such route, named once: a new screen without parameters fails the type check until it is here.
const OPENED_BY_CAMPAIGNS: Record<CampaignRoute, true> = {
  OrganizationSearchView: true,
  NotificationsView: true,
  ServicePreview: true,
  ServicesListView: true,
  CICalculatorView: true,
  RegCalculator: true,
  SavingsPlanner: true,
  SavingsGoalView: true,
  Temp: true,
  InviteFriendsView: true,
  SettingsView: true,
  Referral: true,
  Lessons: true,
  Profile: true,
  Services: true,
  Challenges: true,
  Tools: true,
  DownloadedLessons: true,
};

const isCampaignRoute = (name: string): name is CampaignRoute =>
  Object.prototype.hasOwnProperty.call(OPENED_BY_CAMPAIGNS, name);

export interface CampaignRow {
  id: number;
  name: string;
  desc: string;
  image: ImageSourcePropType | string;
  link: string;
  type: string;
  progress?: { current: number; total: number | '∞' };
}

/** External campaigns count nothing; the others count their events against the limit, if any. */
export function getCampaignProgress(
  campaign: Pick<Campaign, 'type' | 'limit' | 'events'>,
): CampaignRow['progress'] {
  if (campaign.type === EXTERNAL_CAMPAIGN) return undefined;
  const current = Array.isArray(campaign.events) ? campaign.events.length : 0;
  const limit = Number(campaign.limit);
  return { current, total: limit > 0 ? limit : '∞' };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function campaignRow(campaign: Campaign, logo: ImageSourcePropType): CampaignRow {
  const picture = text(campaign.image_url);
  return {
    id: campaign.id,
    name: text(campaign.name),
    desc: text(campaign.description),
    image: picture ? siteAddress(picture) : logo,
    // Without a link of its own a campaign leads to the app's web site.
    link: text(campaign.link) || Settings.WEB_SITE_URL,
    type: text(campaign.type),
    progress: getCampaignProgress(campaign),
  };
}

export interface CampaignData {
  campaigns: CampaignRow[];
  points: number;
}

/** The rows in reply order: none when the reply has no `campaigns`. */
export const campaignData = (reply: CampaignsReply, logo: ImageSourcePropType): CampaignData => ({
  campaigns: (reply.campaigns ?? []).map((campaign) => campaignRow(campaign, logo)),
  points: reply.points,
});

export type CampaignAction = { kind: 'route'; route: CampaignRoute } | { kind: 'web'; link: string } | null;

/** What a tap on a row does: open an outside address, open a screen of the app, or nothing. */
export function campaignAction(row: Pick<CampaignRow, 'link' | 'type'>): CampaignAction {
  if (row.type === EXTERNAL_CAMPAIGN) return { kind: 'web', link: row.link };
  return isCampaignRoute(row.link) ? { kind: 'route', route: row.link } : null;
}

// Only a row with both a link and a type reacts to a tap (and is counted).
export const reactsToTap = (row: Pick<CampaignRow, 'link' | 'type'>): boolean => !!row.link && !!row.type;
