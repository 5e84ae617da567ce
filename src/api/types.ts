// The reply forms of the back end, each checked by its guard in ./replies.
export type {
  Accepted,
  AuthReply,
  CampaignsReply,
  DataEnvelope,
  FavoriteOrganizationReply,
  OrganizationListRecord,
  Refusal,
  RefreshReply,
  ReferralLinkReply,
  Succeeded,
  VersionData,
} from './replies';
export type { Answer, Reply } from './endpoints/request';
