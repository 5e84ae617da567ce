import type { Campaign, FavoriteOrganization, UserData } from '@/model';

// Reply records of the back end. Fields that no caller reads are carried along untyped.
type Open = { [key: string]: unknown };

export interface DataEnvelope<T> extends Open {
  success: boolean;
  data: T;
}

export interface StatusReply extends Open {
  status: string;
  message?: string;
}

export interface AuthReply extends Open {
  user?: UserData;
  access_token?: string;
  error?: string;
}

export interface RefreshReply extends Open {
  access_token?: string;
  expires_in?: number;
  error?: string;
}

export interface VersionData extends Open {
  version?: string;
  android_build?: number;
  ios_build?: number;
  translations?: unknown[];
  is_required?: boolean;
  is_recommended?: boolean;
  description?: string;
}

export interface CampaignsReply extends Open {
  campaigns: Campaign[];
  points: number;
}

export interface ReferralLinkReply extends Open {
  link?: string;
}

// One followed organisation as the favourites reply lists it (the grid maps it to FavoriteOrganization).
export interface FavoriteOrganizationReply extends Open {
  id: FavoriteOrganization['id'];
  name: string;
  data?: { logo_url?: string; [key: string]: unknown };
  lessons_count?: number;
}
