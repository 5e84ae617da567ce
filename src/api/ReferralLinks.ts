import type { UserId } from '@/model';
import { segment } from './client';
import { plain } from './endpoints/request';
import { isCampaignsReply, isReferralLinkReply } from './replies';
import { Settings } from '@/config';
import { getStorageValue, KEY_STORE, setStorageValue } from './KeyStore';

// A referral link: "https://" + the configured host + "/referral?code=" + anything. Links of any
// other host are not taken; with no host configured none is.
const isReferralLink = (url: unknown): url is string => {
  const host = Settings.REFERRAL_SITE_HOST;
  return typeof url === 'string' && host !== '' && url.startsWith(`https://${host}/referral?code=`);
};

export async function setReferralURL(url?: string | null): Promise<string> {
  if (!isReferralLink(url)) return 'none';
  await setStorageValue(KEY_STORE.deep_link, url);
  return url;
}

// The code runs from the last "code=" to the end of the link, whatever follows it.
export async function getReferralCode(): Promise<string | null> {
  const link = await getStorageValue(KEY_STORE.deep_link);
  if (!isReferralLink(link)) return null;
  return link.slice(link.lastIndexOf('code=') + 'code='.length);
}

export const getCampaigns = (userId: UserId) =>
  plain(isCampaignsReply, `v2/campaign/active/${segment(userId)}`, 'GET');

export const getReferralLink = (userId: UserId) =>
  plain(isReferralLinkReply, `v2/campaign/refer/${segment(userId)}`, 'GET');
