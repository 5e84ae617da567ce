// Records as the back end sends them. Fields that no caller reads are carried along untyped.
type Open = { [key: string]: unknown };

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

// One language's texts of a notification.
export interface NotificationTranslation extends Open {
  language_code: string;
  heading: string;
  content: string;
}

export interface UserNotification extends Open {
  id: number;
  is_read: number;
  notification: Open & {
    id?: number;
    created_at?: string;
    // A list as the back end sends it; its records are checked where the rows are built.
    translations?: unknown;
  };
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
