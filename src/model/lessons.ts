import type { UserId } from './userId';

// Lesson content is read as the back end sends it; fields not named here are carried along.

export interface LessonCategory {
  id: number;
  name: string;
  name_en?: string;
  color?: string;
  url?: string;
  image_url?: string;
  description?: string | null;
  minimumVersion?: string;
  userProgress?: number;
  lessonCount?: number;
  progress?: number;
  [key: string]: unknown;
}

export interface ResultOption {
  lesson_id: number;
  lesson?: { translations?: { name: string; [key: string]: unknown }[]; [key: string]: unknown };
  theme?: string;
  image?: { url?: string; [key: string]: unknown };
  tally?: number;
  [key: string]: unknown;
}

export interface ResultObject {
  options?: ResultOption[];
  num_lessons_pushed?: number;
  tallies?: unknown[];
  // The order the last result slide shown left the options in ("lts" or "stl"); set on the device.
  shownOrder?: string;
  [key: string]: unknown;
}

export interface LessonObjective {
  name: string;
  [key: string]: unknown;
}

export type SlideElementType =
  | 'text'
  | 'richtext'
  | 'image'
  | 'multiplechoice1'
  | 'multiplechoice2'
  | 'true/false'
  | 'multiselect'
  | 'input'
  | 'video'
  | 'result'
  | 'space/divider';

export interface SlideElement {
  type: SlideElementType | string;
  scoring?: number[][];
  cyoa?: number[];
  dataCollection?: boolean;
  answer?: number;
  answers?: number[];
  values?: unknown[];
  value?: string;
  [key: string]: unknown;
}

// A media entry is an address, or a record whose `url` is the address.
export type MediaValue = string | { url?: string; [key: string]: unknown };

export interface SlideData {
  title?: string;
  labels?: Record<string, string>;
  enLabels?: Record<string, string>;
  images?: Record<string, MediaValue>;
  videos?: Record<string, MediaValue>;
  elements?: SlideElement[];
  [key: string]: unknown;
}

export interface Slide {
  id: number;
  lessonID: number;
  data_url: SlideData;
  [key: string]: unknown;
}

export interface Lesson {
  id: number;
  name: string;
  name_en?: string;
  categoryId?: number;
  description?: string | null;
  url?: string;
  results?: ResultObject;
  slides?: Slide[];
  objectives?: LessonObjective[];
  [key: string]: unknown;
}

// A locked slot in the play order for a follow-up lesson that an interactive lesson's results choose.
export interface LessonPlaceholder {
  name: string;
  categoryId?: number;
  description: 'interactive_result';
  url: string;
  options: number[];
  index: number;
  id?: undefined;
}

export type PlayOrderItem = Lesson | LessonPlaceholder;

// A completion as the back end lists it, or as the device adds it to a downloaded category.
export interface LessonProgressEntry {
  lesson_id?: number;
  user_id?: UserId;
  resultIDs?: number[] | null;
  result_lesson_id?: number;
  [key: string]: unknown;
}

export interface DownloadedLessonCategory extends LessonCategory {
  lessonCategoryProgress: LessonProgressEntry[];
  lessonCategoryObjectives?: LessonObjective[];
  lessons?: Lesson[];
  // The stored path of the folder that holds this copy's files.
  downloadFolder?: string;
}

export interface NamedRef {
  id: number;
  name: string;
}

// A lesson completion made offline, waiting to be sent for its user.
export interface LearningProgressItem {
  userID: UserId;
  sfContactId: string | null;
  lesson: NamedRef;
  category: NamedRef;
  // A Date when queued; the stored ISO text after a restart.
  completionDate: Date | string;
  resultIDs: number[] | null;
}

export interface FavoriteOrganization {
  id: number;
  name: string;
  logo_url?: string;
  lessonCount?: number;
  [key: string]: unknown;
}
