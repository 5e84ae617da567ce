import {
  isCampaignsReply,
  isReferralLinkReply,
  type CampaignsReply,
  type ReferralLinkReply,
} from '@/api/replies';
import { getCampaigns, getReferralLink } from '@/api/ReferralLinks';
import type { UserId } from '@/model';

import type { AppThunk } from '../createAppStore';

export type { CampaignsReply, ReferralLinkReply };

// The user's points and running campaigns, or null when no such reply came.
export const fetchCampaigns =
  (userId: UserId): AppThunk<Promise<CampaignsReply | null>> =>
  async () => {
    const reply = await getCampaigns(userId);
    return isCampaignsReply(reply) ? reply : null;
  };

// The user's referral link reply (its link may be empty), or null when no such reply came.
export const fetchReferralLink =
  (userId: UserId): AppThunk<Promise<ReferralLinkReply | null>> =>
  async () => {
    const reply = await getReferralLink(userId);
    return isReferralLinkReply(reply) ? reply : null;
  };
