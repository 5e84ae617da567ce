import type {
  FavoriteOrganization,
  LessonCategory,
  Organization,
  OrganizationLesson,
  OrganizationLinks,
} from '@/model';
import { isRecord } from '@/utils/isRecord';

// An about text longer than this (counted as received, markup included) is cut until expanded.
export const ABOUT_CUT_LENGTH = 300;
// Cards on the page itself; the rest are in the all-lessons view.
export const CARDS_ON_PAGE = 3;

const isSet = (value: unknown) => value !== null && value !== undefined;

// Open: public, unlocked by one of the organisation's passcodes, or opened by its master passcode.
export const isLessonOpen = (lesson: OrganizationLesson, hasMasterPasscode: boolean): boolean =>
  !lesson.is_private || isSet(lesson.passcode_id) || hasMasterPasscode;

// Some private category still waits for a passcode.
export const hasPrivateLessons = (lessons: OrganizationLesson[]): boolean =>
  lessons.some((lesson) => lesson.is_private === 1 && !isSet(lesson.passcode_id));

// The copy the category popup and the lesson map receive.
export const toCategoryCopy = (lesson: OrganizationLesson): LessonCategory => ({
  ...lesson,
  id: lesson.lessoncategories_id,
  lessonCount: lesson.moduleCount,
  progress: lesson.userProgress,
});

// The copy a download receives.
export const toDownloadCopy = (lesson: OrganizationLesson): LessonCategory => ({
  ...lesson,
  id: lesson.lessoncategories_id,
  lessonCount: lesson.moduleCount,
  url: lesson.image_url,
});

export const aboutNeedsToggle = (about: string): boolean => about.length > ABOUT_CUT_LENGTH;

export interface OrganizationPageData {
  organization: string;
  hasMasterPasscode: boolean;
  websiteURL: string | null;
  logoImage: string;
  data: OrganizationLinks | null;
  about: string;
  lessons: OrganizationLesson[];
  showMoreAbout: boolean;
  isSaved: boolean;
  hasPrivateLessons: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The page's state from the organisation reply. A lessons value that is no list counts as none, and
// an entry without a category id is left out: it could be neither opened nor keyed.
export function readOrganization(reply: Organization): OrganizationPageData {
  const links = isRecord(reply.data) ? reply.data : null;
  const lessons = (Array.isArray(reply.lessons) ? reply.lessons : []).filter(
    (lesson): lesson is OrganizationLesson =>
      isRecord(lesson) && typeof lesson.lessoncategories_id === 'number',
  );
  const about = text(reply.about);
  const website = links ? text(links.website) : '';
  return {
    organization: text(reply.name),
    hasMasterPasscode: reply.has_master_passcode === true,
    websiteURL: website === '' ? null : website,
    logoImage: links ? text(links.url) : '',
    data: links,
    about,
    lessons,
    showMoreAbout: about !== '',
    isSaved: reply.is_saved === true,
    hasPrivateLessons: hasPrivateLessons(lessons),
  };
}

// The favourite record dispatched on follow and unfollow.
export const getOrganizationListObject = (
  id: number | string,
  organization: string,
  logoImage: string,
): FavoriteOrganization => ({ id: Number(id), name: organization, logo_url: logoImage });

// Which of the bottom bar's buttons show.
export function bottomButtons(state: {
  hasPrivateLessons: boolean;
  hasMasterPasscode: boolean;
  isSaved: boolean;
}): { requestAccess: boolean; addOrganization: boolean } {
  return {
    requestAccess: state.hasPrivateLessons && !state.hasMasterPasscode,
    addOrganization: !state.isSaved,
  };
}

// The link keys that get an icon, in the order they are drawn.
export const SOCIAL_KEYS = [
  'facebook',
  'instagram',
  'twitter',
  'linkedin',
  'play_store',
  'app_store',
] as const;
