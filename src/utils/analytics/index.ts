/*
 * Offers the tracking functions as one `Analytics` namespace, with the question texts.
 */
import * as Analytics from './Analytics';

export { Analytics };
export { QUESTION_STATUS, QUESTION_TYPE } from './analyticsEvents';
export type { EventRecord } from './analyticsEvents';
