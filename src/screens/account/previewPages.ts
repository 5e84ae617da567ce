/*
 * Holds two fixed sets of onboarding pages and picks one by country and language. Titles and
 * descriptions are text keys, so the caller has to translate them.
 */
import type { TextKey } from '@/i18n';
import type { AccountPicture } from '@/res/accountPictures';

// The onboarding preview's three pages, keyed lessons, services, rewards.
export interface PreviewPage {
  key: 'lessons' | 'services' | 'rewards';
  title: TextKey;
  description: TextKey;
  picture: AccountPicture;
}

export const PREVIEW_PAGES: readonly PreviewPage[] = [
  {
    key: 'lessons',
    title: 'app_preview.lessons',
    description: 'app_preview.lessons_desc',
    picture: 'lessons',
  },
  {
    key: 'services',
    title: 'app_preview.services',
    description: 'app_preview.services_desc',
    picture: 'services',
  },
  {
    key: 'rewards',
    title: 'app_preview.rewards',
    description: 'app_preview.rewards_desc',
    picture: 'rewards',
  },
];

/**
 * Uses the same three keys in the same order as the standard set, so either can fill the same
 * slots; only texts and pictures differ.
 */
export const PARTNER_PREVIEW_PAGES: readonly PreviewPage[] = [
  {
    key: 'lessons',
    title: 'app_preview.pelmara',
    description: 'app_preview.pelmara_desc',
    picture: 'pelmara_2',
  },
  {
    key: 'services',
    title: 'app_preview.pelmara2',
    description: 'app_preview.pelmara2_desc',
    picture: 'rewards',
  },
  {
    key: 'rewards',
    title: 'app_preview.pelmara3',
    description: 'app_preview.pelmara3_desc',
    picture: 'pelmara_1',
  },
];

// Users in Cambodia who read English or Khmer see the partner campaign.
export function previewPagesFor(
  countryCode: string | null | undefined,
  language: string,
): readonly PreviewPage[] {
  // Both conditions must hold: KH with km gives the partner set, while KH with fr, or a null
  // country with en, gives the standard one.
  return countryCode === 'KH' && (language === 'en' || language === 'km')
    ? PARTNER_PREVIEW_PAGES
    : PREVIEW_PAGES;
}
