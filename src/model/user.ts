import type { LanguageCode } from './language';
import type { LessonCategory } from './lessons';
import type { UserId } from './userId';

export type { UserId };

// The signed-in user as the back end sends it, plus the fields the app sets itself.
export interface UserData {
  id?: UserId;
  email?: string;
  name?: string;
  profileImg?: string;
  language_code?: LanguageCode | string;
  isNewUser?: boolean;
  provider?: 'tavelin' | 'apple' | 'facebook' | string;
  doSurvey?: boolean;
  countryCode?: string | null;
  sfContactId?: string | null;
  token?: string | null;
  referralCode?: string;
  details?: { build_number?: string | number; [key: string]: unknown };
  lessonProgress?: LessonCategory[];
  notification_count?: number;
  fsp?: string;
  salary?: number | string | null;
  [key: string]: unknown;
}

export interface NetworkInfo {
  type?: string;
  isConnected?: boolean | null;
}

export interface StatusBarState {
  style: string;
  isHidden: boolean;
}

// Only `id` is read by the store; the services screens own the rest of the record.
export interface FavoriteServiceRecord {
  id?: number | string;
  [key: string]: unknown;
}

export interface UserLocation {
  coords?: { latitude: number; longitude: number; [key: string]: unknown };
}
