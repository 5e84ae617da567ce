import type { ImageSourcePropType } from 'react-native';

import type { CampaignsReply } from '@/store/engagement/referrals';
import { Settings } from '@/config';
import { siteAddress } from '@/config/siteAddress';
import type { Campaign } from '@/model';

export const EXTERNAL_CAMPAIGN = 'external_campaign';

// The tool screens a campaign is meant to open; a campaign naming any other route opens nothing.
export const CAMPAIGN_ROUTES = ['CICalculatorView', 'SavingsPlanner', 'Temp'] as const;
export type CampaignRoute = (typeof CAMPAIGN_ROUTES)[number];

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

/** What a tap on a row does: open an outside address, open one of the tool screens, or nothing. */
export function campaignAction(row: Pick<CampaignRow, 'link' | 'type'>): CampaignAction {
  if (!row.link || !row.type) return null;
  if (row.type === EXTERNAL_CAMPAIGN) return { kind: 'web', link: row.link };
  const route = CAMPAIGN_ROUTES.find((name) => name === row.link);
  return route ? { kind: 'route', route } : null;
}
