import type {
  FavoriteOrganization,
  Lesson,
  LessonCategory,
  LessonObjective,
  LessonProgressEntry,
  Slide,
  UserData,
} from '@/store/types';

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

export interface Campaign extends Open {
  id: number;
  name: string;
  description: string;
  image_url?: string;
  link?: string;
  type: string;
  limit: number;
  events: unknown[];
}

export interface CampaignsReply extends Open {
  campaigns: Campaign[];
  points: number;
}

export interface ReferralLinkReply extends Open {
  link?: string;
}

export interface UserNotification extends Open {
  id: number;
  is_read: number;
  notification: Open;
}

export interface SurveyOption extends Open {
  id: number | string;
  value: string;
  value_en: string;
  image_url?: string;
  type?: string;
  followup_question_id?: number | string | null;
}

export interface SurveyQuestion extends Open {
  id: number | string;
  type: 'SELECT_ONE' | 'SELECT_MANY' | 'FOLLOWUP_SELECT_ONE' | string;
  value: string;
  value_en: string;
  stored_user_property?: string;
  options: SurveyOption[];
}

export interface SurveyAnswer {
  questionID: SurveyQuestion['id'];
  questionType: SurveyQuestion['type'];
  answerData: (SurveyOption['id'] | null)[] | SurveyOption['id'];
}

export interface FspRecord extends Open {
  name: string;
}

export interface ServiceCategory extends Open {
  id: number;
  color?: string;
  url?: string;
  name_en: string;
}

export interface FinancialService extends Open {
  id: number;
  name: string;
  name_en?: string;
  places_tag?: string;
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

export interface OrganizationLesson extends Open {
  lessoncategories_id: number;
  name: string;
  description?: string | null;
  image_url?: string;
  color?: string;
}

export interface Organization extends Open {
  name: string;
  about?: string;
  is_saved?: boolean;
  has_master_passcode?: boolean;
  data?: Open;
  lessons?: OrganizationLesson[];
}

// One followed organisation as the favourites reply lists it (the grid maps it to FavoriteOrganization).
export interface FavoriteOrganizationReply extends Open {
  id: FavoriteOrganization['id'];
  name: string;
  data?: { logo_url?: string; [key: string]: unknown };
  lessons_count?: number;
}

export type { Lesson, LessonCategory, LessonObjective, LessonProgressEntry, Slide };
