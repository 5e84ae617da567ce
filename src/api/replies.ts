import type {
  Campaign,
  FavoriteOrganization,
  FinancialService,
  FspRecord,
  Lesson,
  LessonCategory,
  LessonObjective,
  LessonProgressEntry,
  Organization,
  SavingsGoal,
  ServiceCategory,
  Slide,
  SurveyQuestion,
  UserData,
  UserNotification,
} from '@/model';
import { isRecord } from '@/utils/isRecord';

// The forms a back-end reply can take, each with its one guard. A guard checks what the app keys on
// or decides by; the other fields come along as the back end sent them, typed by the model. Written
// by hand: the web build does not tree-shake, and a schema library would add its whole weight to
// the start bundle (valibot measured +17 kB gzip, zod/mini +90 kB) for these few checks.

type Guard<T> = (reply: unknown) => reply is T;

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value == null || isText(value);
const isId = (value: unknown) => typeof value === 'number' || isText(value);

// The back end's refusal, told in the reply's own fields: an `error` text, `success` false, or a
// `status` other than "success" (the app never reads the HTTP status).
export interface Refusal {
  error?: string | null;
  success?: boolean;
  status?: string;
  // For the password reset, a translation key of the failure.
  message?: string | null;
  [key: string]: unknown;
}

export const isRefusal = (reply: unknown): reply is Refusal =>
  isRecord(reply) &&
  isOptionalText(reply.error) &&
  isOptionalText(reply.message) &&
  (!!reply.error || reply.success === false || (isText(reply.status) && reply.status !== 'success'));

// A success form is never also a refusal: a reply that names an error is one, whatever else it holds.
const form =
  <T>(check: (reply: Record<string, unknown>) => boolean): Guard<T> =>
  (reply: unknown): reply is T =>
    isRecord(reply) && !isRefusal(reply) && check(reply);

// "Done" of a write (`StatusReply`): what the back end answers once it has recorded the change.
// A 200 page of HTML, `{}` or a text is none of it, so nobody takes it for a recorded change.
export interface Accepted {
  status: 'success';
  message?: string | null;
  [key: string]: unknown;
}
export const isAccepted = form<Accepted>(
  (reply) => reply.status === 'success' && isOptionalText(reply.message),
);

// "Done" of the organisation and notification writes: the envelope's `success` flag, without data.
export interface Succeeded {
  success: true;
  [key: string]: unknown;
}
export const isSucceeded = form<Succeeded>((reply) => reply.success === true);

// `AuthReply` of a sign-in: the user record and, beside it, the bearer token.
export interface AuthReply {
  user: UserData & { id: NonNullable<UserData['id']> };
  access_token?: string;
  [key: string]: unknown;
}
export const isSignedIn = form<AuthReply>(
  (reply) =>
    isRecord(reply.user) &&
    isId(reply.user.id) &&
    (reply.access_token === undefined || isText(reply.access_token)),
);

// `RefreshReply`: the new token and its lifetime in minutes.
export interface RefreshReply {
  access_token: string;
  expires_in?: number;
  [key: string]: unknown;
}
export const isRefreshed = form<RefreshReply>(
  (reply) =>
    isText(reply.access_token) &&
    reply.access_token !== '' &&
    (reply.expires_in === undefined || typeof reply.expires_in === 'number'),
);

// Records of a list or a reply: keyed ones must carry the id the app finds them by.
const anyRecord = isRecord;
const keyed = (value: unknown) => isRecord(value) && typeof value.id === 'number';
const keyedLoosely = (value: unknown) => isRecord(value) && isId(value.id);

const listOf = <T>(item: (value: unknown) => boolean): Guard<T[]> =>
  ((reply: unknown) => Array.isArray(reply) && reply.every(item)) as Guard<T[]>;

export const isLessonList = listOf<Lesson>(keyed);
export const isSlideList = listOf<Slide>(keyed);
export const isObjectiveList = listOf<LessonObjective>(anyRecord);
export const isProgressEntryList = listOf<LessonProgressEntry>(anyRecord);
export const isCategoryList = listOf<LessonCategory>(keyed);
export const isCategory = form<LessonCategory>(keyed);
export const isFspList = listOf<FspRecord>(anyRecord);
export const isServiceCategoryList = listOf<ServiceCategory>(keyed);
export const isServiceList = listOf<FinancialService>(keyed);
export const isService = form<FinancialService>(keyed);
export const isSavingsGoalList = listOf<SavingsGoal>(keyed);
export const isSavingsGoal = form<SavingsGoal>(keyed);

// `DataEnvelope`: `success` true and the payload in `data`; callers read `data` only after this.
export interface DataEnvelope<T> {
  success: true;
  data: T;
  [key: string]: unknown;
}
const envelope = <T>(data: (value: unknown) => boolean) =>
  form<DataEnvelope<T>>((reply) => reply.success === true && data(reply.data));

export interface VersionData {
  version?: string;
  android_build?: number;
  ios_build?: number;
  translations?: unknown[];
  is_required?: boolean;
  is_recommended?: boolean;
  description?: string;
  [key: string]: unknown;
}

// One followed organisation as the favourites reply lists it (the grid maps it to FavoriteOrganization).
export interface FavoriteOrganizationReply {
  id: FavoriteOrganization['id'];
  name: string;
  data?: { logo_url?: string; [key: string]: unknown };
  lessons_count?: number;
  [key: string]: unknown;
}

// One organisation of the search list. Only records are checked: one without a usable name or id is
// left out where the list is built, not taken as a failed reply.
export interface OrganizationListRecord {
  organization_id?: number | string;
  name?: string | null;
  [key: string]: unknown;
}

export const isOrganizationListReply = envelope<OrganizationListRecord[]>(listOf(anyRecord));
export const isOrganizationReply = envelope<Organization>(anyRecord);
export const isFavoriteOrganizationsReply = envelope<FavoriteOrganizationReply[]>(listOf(keyedLoosely));
export const isNotificationsReply = envelope<UserNotification[]>(listOf(keyed));
export const isSurveyQuestionsReply = envelope<SurveyQuestion[]>(listOf(keyedLoosely));
export const isVersionReply = envelope<VersionData>(anyRecord);

// A reply without `campaigns` has none running; its points still count.
export interface CampaignsReply {
  campaigns?: Campaign[];
  points: number;
  [key: string]: unknown;
}
export const isCampaignsReply = form<CampaignsReply>(
  (reply) =>
    (reply.campaigns === undefined || listOf(keyed)(reply.campaigns)) && typeof reply.points === 'number',
);

export interface ReferralLinkReply {
  link?: string | null;
  [key: string]: unknown;
}
export const isReferralLinkReply = form<ReferralLinkReply>((reply) => isOptionalText(reply.link));

// A list as an action carries it, for reducers that must never store anything else as one.
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);
