/*
 * Covers the path from a notifications reply to drawn rows, first through the pure row builder and
 * then through the thunk that fetches, resets the badge count and reports what was seen. The thunk
 * cases share a signed-in store and a fake back end with one route for the list and one for the
 * mark request. Since the mark request is not awaited by the load, the cases have to wait for it
 * separately.
 */
import { waitFor } from '@testing-library/react-native';

import type { UserNotification } from '@/model';
import { setUserData } from '@/store';

import { heldReplies, installFakeBackEnd, unreachable, type Answer } from '@test-support/fakeBackEnd';
import { makeTestStore } from '@test-support/testStore';

import { loadNotifications } from './loadNotifications';
import { notificationRows } from './notificationRows';

/**
 * The record's id is ten times the notification's: record(4, ...) gives row id 40 but unread id 4,
 * so a mix-up of the two ids shows in the expectations.
 */
const record = (id: number, isRead: number, translations: unknown, created_at = '2026-12-31T18:00:00Z') =>
  ({ id: id * 10, is_read: isRead, notification: { id, created_at, translations } }) as UserNotification;
const texts = (...languages: string[]) =>
  languages.map((language_code) => ({
    language_code,
    heading: `H-${language_code}`,
    content: `C-${language_code}`,
  }));

describe('notification rows', () => {
  it('builds the rows in reply order in the given language, marking only the unread of them', () => {
    const { rows, unreadIds } = notificationRows(
      [
        record(4, 0, texts('en')),
        record(3, 0, texts('km')),
        record(2, 0, texts('fr', 'en')),
        record(1, 1, texts('en')),
      ],
      'en',
    );
    // Record 3 has no English text and drops out, while record 2 has English in second place and
    // is still found.
    expect(rows.map((row) => [row.id, row.name, row.desc, row.isNew])).toEqual([
      [40, 'H-en', 'C-en', true],
      [20, 'H-en', 'C-en', true],
      [10, 'H-en', 'C-en', false],
    ]);
    // The Khmer-only one is neither listed nor marked.
    expect(unreadIds).toEqual([4, 2]);
    // The text depends on the time of the run, so no exact value can be expected.
    expect(rows[0].extra).not.toBe('');
  });

  it.each([
    ['translations that are no list', record(1, 0, { en: 'x' })],
    ['no translations', record(1, 0, undefined)],
    ['translations without a language', record(1, 0, [{ heading: 'x' }])],
  ])('leaves out a notification with %s', (_case, bad) => {
    // The valid second record shows that a bad one is skipped without ending the loop.
    expect(notificationRows([bad, record(2, 0, texts('en'))], 'en')).toMatchObject({ unreadIds: [2] });
  });
});

const NOTIFICATIONS = 'v2/auth/notifications';
const READ = 'v2/auth/notifications/read';

function backEndWith(notifications: Answer) {
  return installFakeBackEnd({ [NOTIFICATIONS]: notifications, [READ]: { success: true } });
}
// The mark request goes out without the load waiting for it.
const marksSent = async (backEnd: ReturnType<typeof backEndWith>) => {
  // One timer turn gives an unawaited request the chance to go out; without it, an empty list
  // would prove nothing.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return backEnd.to(READ).map((sent) => sent.body);
};

function signedInStore(languageCode = 'en') {
  const store = makeTestStore().store;
  // The token is required, as the load returns null without one before asking. The count starts at
  // 3 so that a reset to 0 and an untouched count can be told apart.
  store.dispatch(setUserData({ id: 1, token: 'tok', language_code: languageCode, notification_count: 3 }));
  return store;
}

describe('loading the notifications', () => {
  it('resets the count and marks the unread ones read', async () => {
    const backEnd = backEndWith({ success: true, data: [record(4, 0, texts('en'))] });
    const store = signedInStore();
    const rows = await store.dispatch(loadNotifications());
    expect(rows?.map((row) => row.id)).toEqual([40]);
    expect(backEnd.to(NOTIFICATIONS)[0].headers.Authorization).toBe('Bearer tok');
    // The load resolves without waiting for this request, so its arrival is polled for.
    await waitFor(() => expect(backEnd.to(READ)).toHaveLength(1));
    expect(backEnd.to(READ)[0]).toMatchObject({
      body: { notification_ids: [4] },
      headers: { Authorization: 'Bearer tok' },
    });
    expect(store.getState().userData.notification_count).toBe(0);
  });

  it('with nothing unread sends no mark request, and still resets the count', async () => {
    const backEnd = backEndWith({ success: true, data: [record(1, 1, texts('en'))] });
    const store = signedInStore();
    await store.dispatch(loadNotifications());
    expect(await marksSent(backEnd)).toEqual([]);
    expect(store.getState().userData.notification_count).toBe(0);
  });

  it('reads them in the language of the user record', async () => {
    // English comes first in the record, so taking the first translation instead of the matching
    // one would give H-en.
    backEndWith({ success: true, data: [record(2, 0, texts('en', 'fr'))] });
    const rows = await signedInStore('fr').dispatch(loadNotifications());
    expect(rows?.map((row) => row.name)).toEqual(['H-fr']);
  });

  it('changes nothing when the load fails', async () => {
    const backEnd = backEndWith(unreachable);
    const store = signedInStore();
    expect(await store.dispatch(loadNotifications())).toBeNull();
    expect(store.getState().userData.notification_count).toBe(3);
    expect(await marksSent(backEnd)).toEqual([]);
  });

  it('drops a reply that arrives after a newer load has started', async () => {
    const first = heldReplies();
    let loads = 0;
    // The first request is held open and the second is answered at once, which puts the replies in
    // reverse order.
    const backEnd = backEndWith(() => {
      loads += 1;
      return loads === 1
        ? first.answer()
        : new Response(JSON.stringify({ success: true, data: [record(5, 0, texts('en'))] }), {
            headers: { 'content-type': 'application/json' },
          });
    });
    const store = signedInStore();
    const older = store.dispatch(loadNotifications());
    // The older request must have taken the held answer before the newer load starts, or the two
    // could swap replies.
    await waitFor(() => expect(first.waiting).toHaveLength(1));
    const newer = await store.dispatch(loadNotifications());
    // By now the newer load has raised the shared counter, so this reply no longer carries the
    // latest number and is dropped.
    first.waiting[0]({ success: true, data: [record(1, 0, texts('en'))] });
    expect(await older).toBeNull();
    expect(newer?.map((row) => row.id)).toEqual([50]);
    // Notification 1 is missing here because the dropped load must not mark anything read: its row
    // was never shown.
    expect(await marksSent(backEnd)).toEqual([{ notification_ids: [5] }]);
  });
});
