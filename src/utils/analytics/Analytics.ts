/*
 * Turns tracking calls into event records and hands them to the sink. The functions that report
 * something pass their arguments, directly or through a small helper for that kind of event, to
 * `record`, which wraps them for dropRecord. Event names and most property labels come from the
 * EVENTS table, while status and widget texts are written here. Nothing is kept between calls, so
 * they need no particular order.
 */
import { getCurrentTime } from '../localTime';
import { EVENTS, type PropertyValue } from './analyticsEvents';
import { dropRecord } from './analyticsSink';

export { QUESTION_STATUS, QUESTION_TYPE } from './analyticsEvents';

/**
 * The single way to the sink for this module; a change to the record's shape or destination is
 * made here once.
 */
const record = (event: string, properties: Record<string, PropertyValue>) =>
  dropRecord({ event, properties });

/**
 * Computed keys below read their labels from these rows, so a label the table lacks is a compile
 * error rather than a property named "undefined".
 */
const { referral, log, fspInteraction, fspSelection, lesson, module, slide, question } = EVENTS;
const { offers, profile, survey, navigation, tool, notification } = EVENTS;

export const trackReferral = (link: string) =>
  record(referral.name, { [referral.deepLink]: link, [referral.time]: getCurrentTime() });

/**
 * The details are flattened to JSON text: { Source: 'x.png' } is recorded as {"Source":"x.png"}.
 * JSON.stringify throws on a circular object, and that error would reach the caller.
 */
export const trackIssue = (title: string, details: unknown) =>
  record(log.name, {
    [log.type]: log.issue,
    [log.title]: title,
    [log.description]: JSON.stringify(details),
    [log.time]: getCurrentTime(),
  });

/**
 * Both kinds of selection share one event and are told apart by the Type property alone.
 */
const selection = (type: string, name: string) =>
  record(fspSelection.name, { [fspSelection.type]: type, [fspSelection.selection]: name });

export const trackFSPCategorySelection = (name: string) => selection('Category Selection', name);
export const trackFSPServiceSelection = (name: string) => selection('Service Selection', name);

/**
 * The default steps in for undefined only, so an empty string is recorded as it is.
 */
const interaction = (service: string, what: string, extra = 'none') =>
  record(fspInteraction.name, {
    [fspInteraction.service]: service,
    [fspInteraction.interaction]: what,
    [fspInteraction.extra]: extra,
  });

/**
 * Handing on an undefined `extra` still triggers the default in `interaction`, so the record says
 * "none".
 */
export const trackFSPResource = (service: string, extra?: string) =>
  interaction(service, 'Resource Pressed', extra);
export const trackLearnMoreInteraction = (service: string) => interaction(service, 'Learn More Pressed');
export const trackOutboundLinkInteraction = (service: string, kind: string) =>
  interaction(service, 'Outbound Link Pressed', kind);

/**
 * The category is what gets recorded as the lesson's name.
 */
const lessonEvent = (status: string, category: string) =>
  record(lesson.name, { [lesson.status]: status, [lesson.lessonName]: category });

export const trackLessonViewed = (category: string) => lessonEvent('Viewed', category);
export const trackLessonStarted = (category: string) => lessonEvent('Started', category);
export const trackLessonCompleted = (category: string) => lessonEvent('Completed', category);

/**
 * The names shift by one level here: the category goes under "Lesson Name" and the lesson under
 * "Module Name". A call with 'Saving' and 'Budgets' records Lesson Name "Saving" and Module Name
 * "Budgets"; swapping the two strings would still compile.
 */
const moduleEvent = (status: string, category: string, lessonName: string) =>
  record(module.name, {
    [module.status]: status,
    [module.lessonName]: category,
    [module.moduleName]: lessonName,
  });

export const trackModuleStarted = (category: string, name: string) => moduleEvent('Started', category, name);
export const trackModuleCompleted = (category: string, name: string) =>
  moduleEvent('Completed', category, name);
export const trackModuleExit = (category: string, name: string) =>
  moduleEvent('Module Click Off', category, name);
/**
 * Differs from trackModuleExit only in the status text, which is what keeps the two exits apart in
 * the records.
 */
export const trackNextModuleExit = (category: string, name: string) =>
  moduleEvent('Next Module Click Off', category, name);

/**
 * The seconds are recorded as passed, with no rounding or range check.
 */
export const trackSlideCompleted = (slideId: number | string, seconds: number) =>
  record(slide.name, { [slide.slideID]: slideId, [slide.status]: 'Completed', [slide.seconds]: seconds });

/**
 * Nine positional arguments, five of them plain strings, so the compiler does not notice two
 * strings in the wrong order. `lessonName` lands under "Module Name", as in moduleEvent, and
 * `type` and `status` accept any string, not just the QUESTION_TYPE and QUESTION_STATUS values.
 */
export const trackQuestionState = (
  slideId: number | string,
  component: string,
  slideName: string,
  lessonName: string,
  type: string,
  tries: number,
  status: string,
  selectionValue: PropertyValue,
  selected: PropertyValue,
) =>
  record(question.name, {
    [question.type]: type,
    [question.component]: component,
    [question.status]: status,
    [question.slideID]: slideId,
    [question.slideName]: slideName,
    [question.moduleName]: lessonName,
    [question.tries]: tries,
    [question.selectionValue]: selectionValue,
    [question.selection]: selected,
  });

export const trackOfferClicked = (campaign: string, link: string) =>
  record(offers.name, { [offers.selection]: campaign, [offers.link]: link });

/**
 * The second label differs per widget, so callers supply it as text instead of taking it from
 * EVENTS. It must not be "Widget Selected", because the later key would overwrite the widget.
 */
const profileEvent = (widget: string, label: string, value: PropertyValue) =>
  record(profile.name, { [profile.selection]: widget, [label]: value });

export const trackFeedbackSent = (feedback: string) =>
  profileEvent('Feedback', 'Feedback Submitted', feedback);
export const trackOrganizationReferral = (referrer: string) =>
  profileEvent('Organization', 'Referrer Entered', referrer);
export const trackReferFriend = (action: string) => profileEvent('Refer a friend', 'Button Pressed', action);

/**
 * The answers stay a list, with null and empty entries kept, so positions are not shifted.
 */
export const trackSurveyData = (questionText: string, answers: readonly (string | null)[]) =>
  record(survey.name, { [survey.question]: questionText, [survey.answer]: answers });

export const trackToolSelection = (name: string) => record(tool.name, { [tool.selection]: name });
export const trackNavigation = (button: string) =>
  record(navigation.name, { [navigation.navButton]: button });
export const trackNotificationOpened = () => record(notification.name, { [notification.action]: 'opened' });

// Identity operations: no analytics service holds users here, so each does nothing.
export const trackUser = (..._user: unknown[]): void => undefined;
/**
 * The union limits the sign-in methods at compile time, though the value is not used.
 */
export const trackUserLogin = (_userId: unknown, _method: 'Number' | 'Email' | 'Apple'): void => undefined;
export const trackSocialUser = (..._user: unknown[]): void => undefined;
export const trackUserProperty = (_name: string, _value: unknown): void => undefined;
export const untrackUser = (): void => undefined;
export const trackQuestionAnswered = (): void => undefined;
/**
 * Returns an already resolved promise, so a caller can await it or chain on it.
 */
export const deleteUserMixpanelData = (): Promise<void> => Promise.resolve();
