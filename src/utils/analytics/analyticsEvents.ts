// Event names and property labels of the usage events, one row per kind of event.
export const EVENTS = {
  referral: { name: 'Referral', deepLink: 'Deep Link', time: 'Time' },
  log: {
    name: 'Log',
    type: 'Type',
    title: 'Title',
    description: 'Description',
    time: 'Time',
    issue: 'Issue',
    error: 'Error',
  },
  fspInteraction: { name: 'FSP Interaction', service: 'FSP', interaction: 'Interaction', extra: 'Extra' },
  fspSelection: { name: 'FSP Selection', type: 'Type', selection: 'Selection' },
  lesson: { name: 'Lesson', status: 'Status', lessonName: 'Lesson Name' },
  module: { name: 'Module', status: 'Status', lessonName: 'Lesson Name', moduleName: 'Module Name' },
  slide: { name: 'Slide', status: 'Status', slideID: 'Slide ID', seconds: 'Time Spent (seconds)' },
  question: {
    name: 'Question',
    type: 'Type',
    component: 'Component',
    status: 'Status',
    slideID: 'Slide ID',
    slideName: 'Slide Name',
    moduleName: 'Module Name',
    tries: 'Tries',
    selectionValue: 'Selection Value',
    selection: 'Selection',
  },
  offers: { name: 'Reward Interaction', selection: 'Campaign Name', link: 'Link' },
  profile: { name: 'Profile Interaction', selection: 'Widget Selected' },
  survey: { name: 'Survey', question: 'Question', answer: 'Answer' },
  navigation: { name: 'Tavelin Navigation', navButton: 'Navigation Button' },
  tool: { name: 'Tools', selection: 'Tool Selection' },
  notification: { name: 'Notification', action: 'Action' },
} as const;

/**
 * The values, not the keys, are the texts meant for a question's Type property, and the two can
 * differ: CYOA is written as "Skip" and DATA as "Data Collection". Renaming a key leaves records
 * as they are; changing a value alters them.
 */
export const QUESTION_TYPE = {
  INTERACTIVE: 'Interactive',
  STANDARD: 'Standard',
  INPUT: 'Input',
  CYOA: 'Skip',
  DATA: 'Data Collection',
} as const;

/**
 * Texts for a question's Status property; CORRECT, for instance, is recorded as "Correct Answer".
 */
export const QUESTION_STATUS = {
  ANSWERED: 'Answered',
  CORRECT: 'Correct Answer',
  INCORRECT: 'Incorrect Answer',
} as const;

/**
 * Lists may be readonly and hold anything, but a plain object does not fit, which is why
 * trackIssue turns its details into JSON text first.
 */
export type PropertyValue = string | number | boolean | null | undefined | readonly unknown[];

/**
 * The shape that passes from the tracking functions to the sink.
 */
export interface EventRecord {
  /**
   * Typed as any string, so the compiler does not check it against the names in EVENTS.
   */
  event: string;
  /**
   * Keyed by the label texts, such as "Lesson Name", not by the short keys of EVENTS.
   */
  properties: Record<string, PropertyValue>;
}
