// Records as the back end sends them. Fields that no caller reads are carried along untyped.
type Open = { [key: string]: unknown };

// A category of the services directory; its names stand under "name_" + a language code.
export interface ServiceCategory extends Open {
  id: number;
  color?: string;
  url?: string;
  name_en: string;
  name_my?: string;
  name_km?: string;
  name_za?: string;
  name_fr?: string;
  name_ko?: string;
  name_pl?: string;
  name_pt?: string;
}

// One place of a provider, as the place look-up answers for the fields it asks for.
export interface PlaceDetails {
  name?: string;
  phoneNumber?: string;
  website?: string;
  address?: string;
  location?: { latitude: number; longitude: number };
  userRatingsTotal?: number;
  rating?: number;
}

export interface GalleryPicture {
  url: string;
}

// A provider of the directory; `locationData` is added on the device: the places its search text found.
export interface FinancialService extends Open {
  id: number;
  name: string;
  name_en?: string;
  logo_image?: string;
  cover_image?: string;
  places_tag?: string;
  short_desc?: string;
  about?: string;
  features?: string;
  promotions?: string;
  custom_button_label?: string;
  custom_button_url?: string;
  gallery?: GalleryPicture[];
  phone?: string;
  facebook_url?: string;
  playstore_url?: string;
  appstore_url?: string;
  website_url?: string;
  isFavorite?: boolean;
  locationData?: PlaceDetails[];
}

export interface SavingsGoal extends Open {
  id: number;
  label: string;
  cost: string;
  savings: string;
  goalDate: string;
  category: number;
  location: number;
  frequency: number;
  notify: number;
}

export type SavingsGoalFields = Partial<Omit<SavingsGoal, 'id'>> & Open;
