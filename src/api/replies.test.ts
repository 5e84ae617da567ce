/*
 * Runs sample replies through nine of the guards and compares the names of those that accept each
 * one with the expected list. Comparing the whole list covers overlaps as well as refusals, so a
 * guard that grows too loose fails on rows written for other forms.
 */
import * as replies from './replies';

// Each reply and the forms it has; every other guard must refuse it.
const guards = {
  isRefusal: replies.isRefusal,
  isAccepted: replies.isAccepted,
  isSucceeded: replies.isSucceeded,
  isSignedIn: replies.isSignedIn,
  isRefreshed: replies.isRefreshed,
  isLessonList: replies.isLessonList,
  isProgressEntryList: replies.isProgressEntryList,
  isVersionReply: replies.isVersionReply,
  isCampaignsReply: replies.isCampaignsReply,
};
type Name = keyof typeof guards;

/**
 * A row holds a title, the reply and the guards that accept it. In 'an error beside a success' the
 * status and the flag both say success, but the `error` text makes `isRefusal` true, and `form`
 * then turns down every success guard, leaving one name. The empty list passes both list guards
 * because `every` is true of no items.
 */
const table: [string, unknown, Name[]][] = [
  ['a recorded write', { success: true, status: 'success' }, ['isAccepted', 'isSucceeded']],
  ['an organisation write', { success: true }, ['isSucceeded']],
  [
    'a refusal as the back end sends it',
    { success: false, status: 'error', error: 'forbidden' },
    ['isRefusal'],
  ],
  ['a password-reset refusal', { status: 'error', message: 'err_exist_not' }, ['isRefusal']],
  ['an error beside a success', { status: 'success', success: true, error: 'late' }, ['isRefusal']],
  ['a user with an error', { user: { id: 1 }, access_token: 't', error: 'err_exist' }, ['isRefusal']],
  // The token beside the user has the form of a refresh too; nobody asks both of one reply.
  [
    'a sign-in',
    { success: true, user: { id: 7 }, access_token: 't' },
    ['isSucceeded', 'isSignedIn', 'isRefreshed'],
  ],
  ['a sign-in without an id', { user: {}, access_token: 't' }, ['isRefreshed']],
  ['a refresh', { access_token: 'n', expires_in: 60 }, ['isRefreshed']],
  ['a refresh with an empty token', { access_token: '', expires_in: 60 }, []],
  ['a lesson list', [{ id: 1, name: 'a' }], ['isLessonList', 'isProgressEntryList']],
  ['a list of records without ids', [{ lesson_id: 3 }], ['isProgressEntryList']],
  ['a list holding a list', [[1]], []],
  ['an empty list', [], ['isLessonList', 'isProgressEntryList']],
  ['an envelope', { success: true, data: { version: '2.0.0' } }, ['isSucceeded', 'isVersionReply']],
  ['an envelope whose data is a list', { success: true, data: [] }, ['isSucceeded']],
  ['campaigns', { campaigns: [{ id: 1 }], points: 3 }, ['isCampaignsReply']],
  ['points without campaigns', { success: true, points: 3 }, ['isSucceeded', 'isCampaignsReply']],
  ['campaigns that are no list', { campaigns: 'none', points: 3 }, []],
  ['a captive portal page', '<!DOCTYPE html><html></html>', []],
  ['an empty record', {}, []],
  ['nothing', undefined, []],
  ['null', null, []],
];

describe('reply forms', () => {
  it.each(table)('%s', (_name, reply, forms) => {
    // `Object.keys` yields the names in the order of `guards`, and `toEqual` minds order: a row
    // has to list its forms in that order.
    const matched = (Object.keys(guards) as Name[]).filter((name) => guards[name](reply));
    expect(matched).toEqual(forms);
  });
});
