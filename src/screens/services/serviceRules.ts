import type { FinancialService, LanguageCode, PlaceDetails, ServiceCategory } from '@/model';
import { toWebAddress } from '@/utils/openWebLink';
import { toPhoneAddress } from '@/utils/openPhoneNumber';

// What the directory's screens draw, worked out from the records alone.

const nameField = (language: LanguageCode) => `name_${language}` as const;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A category row's name: its name in the language, else its English one; '' draws no row. */
export function getNameByLanguage(category: ServiceCategory, language: LanguageCode): string {
  return textOf(category[nameField(language)]) || textOf(category.name_en);
}

/** The key of a category's name in the language; the list's title has no fallback. */
export const getCategoryByLanguage = (language: LanguageCode): string => nameField(language);

export const categoryTitle = (category: ServiceCategory | undefined, language: LanguageCode): string =>
  category ? textOf(category[getCategoryByLanguage(language)]) : '';

/** The grid's cells: the providers, then one blank cell when their count is odd. */
export function gridCells(services: FinancialService[]): (FinancialService | null)[] {
  return services.length % 2 === 0 ? services : [...services, null];
}

export const firstPlace = (service: FinancialService): PlaceDetails | undefined => service.locationData?.[0];

const ratingOf = (place: PlaceDetails | undefined): number | null =>
  typeof place?.rating === 'number' && Number.isFinite(place.rating) ? place.rating : null;

/** The tile's rating text ("4.5/5"), or null: no row for a first place without a rating or with 0. */
export function ratingText(places: PlaceDetails[]): string | null {
  const rating = ratingOf(places[0]);
  return rating ? `${rating}/5` : null;
}

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars of a rating: full up to it, half within half a point above it, empty past that. */
export function starKinds(rating: number): StarKind[] {
  return [1, 2, 3, 4, 5].map((star) => (star <= rating ? 'full' : star > rating + 0.5 ? 'empty' : 'half'));
}

export const pageRating = (service: FinancialService): number | null => ratingOf(firstPlace(service));

// The provider's outward addresses, each only when it is one that may open: anything else counts
// as no address at all, so it shows no button.
export interface ServiceLinks {
  website: string | null;
  facebook: string | null;
  playStore: string | null;
  appStore: string | null;
  phone: string | null;
  custom: string | null;
}

export const serviceLinks = (service: FinancialService): ServiceLinks => ({
  website: toWebAddress(service.website_url),
  facebook: toWebAddress(service.facebook_url),
  playStore: toWebAddress(service.playstore_url),
  appStore: toWebAddress(service.appstore_url),
  phone: toPhoneAddress(service.phone),
  custom: toWebAddress(service.custom_button_url),
});

/** Connect shows for a place, a store or Facebook address, or a phone; the web site does not count. */
export function showConnectSection(service: FinancialService): boolean {
  const links = serviceLinks(service);
  return (
    (service.locationData?.length ?? 0) > 0 ||
    [links.facebook, links.playStore, links.appStore, links.phone].some((link) => link !== null)
  );
}

/** The promotion's button: its label and address, only when both are there. */
export function promotionButton(service: FinancialService): { label: string; url: string } | null {
  const label = textOf(service.custom_button_label).trim();
  const url = serviceLinks(service).custom;
  return label && url ? { label, url } : null;
}

export const COVER_HEIGHT = 240;

/** The cover's height after the page scrolled up by `scrollY`: it shrinks away to nothing. */
export const coverHeight = (scrollY: number): number => Math.max(0, COVER_HEIGHT - Math.max(0, scrollY));

/** The page's provider: the record handed over, else the placeholder. */
export const PLACEHOLDER_SERVICE: FinancialService = { id: 0, name: 'Financial Service', isFavorite: false };
