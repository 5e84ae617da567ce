import { getUserNotifications, markNotificationsRead } from '@/api/ApiClient';
import type { UserNotification } from '@/model';
import { setUserData } from '@/store';

import { makeTestStore } from '@test-support/testStore';

import { loadNotifications } from './loadNotifications';
import { notificationRows } from './notificationRows';

jest.mock('@/api/ApiClient', () => ({
  ...jest.requireActual('@/api/ApiClient'),
  getUserNotifications: jest.fn(),
  markNotificationsRead: jest.fn(async () => ({ success: true })),
}));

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
    expect(rows.map((row) => [row.id, row.name, row.desc, row.isNew])).toEqual([
      [40, 'H-en', 'C-en', true],
      [20, 'H-en', 'C-en', true],
      [10, 'H-en', 'C-en', false],
    ]);
    // The Khmer-only one is neither listed nor marked.
    expect(unreadIds).toEqual([4, 2]);
    expect(rows[0].extra).not.toBe('');
  });

  it.each([
    ['translations that are no list', record(1, 0, { en: 'x' })],
    ['no translations', record(1, 0, undefined)],
    ['translations without a language', record(1, 0, [{ heading: 'x' }])],
  ])('leaves out a notification with %s', (_case, bad) => {
    expect(notificationRows([bad, record(2, 0, texts('en'))], 'en')).toMatchObject({ unreadIds: [2] });
  });
});

function signedInStore(languageCode = 'en') {
  const store = makeTestStore().store;
  store.dispatch(setUserData({ id: 1, token: 'tok', language_code: languageCode, notification_count: 3 }));
  return store;
}

describe('loading the notifications', () => {
  beforeEach(() => jest.mocked(markNotificationsRead).mockClear());

  it('resets the count and marks the unread ones read', async () => {
    jest.mocked(getUserNotifications).mockResolvedValue({ success: true, data: [record(4, 0, texts('en'))] });
    const store = signedInStore();
    const rows = await store.dispatch(loadNotifications());
    expect(rows?.map((row) => row.id)).toEqual([40]);
    expect(getUserNotifications).toHaveBeenCalledWith('tok');
    expect(markNotificationsRead).toHaveBeenCalledWith('tok', [4]);
    expect(store.getState().userData.notification_count).toBe(0);
  });

  it('with nothing unread sends no mark request, and still resets the count', async () => {
    jest.mocked(getUserNotifications).mockResolvedValue({ success: true, data: [record(1, 1, texts('en'))] });
    const store = signedInStore();
    await store.dispatch(loadNotifications());
    expect(markNotificationsRead).not.toHaveBeenCalled();
    expect(store.getState().userData.notification_count).toBe(0);
  });

  it('reads them in the language of the user record', async () => {
    jest
      .mocked(getUserNotifications)
      .mockResolvedValue({ success: true, data: [record(2, 0, texts('en', 'fr'))] });
    const rows = await signedInStore('fr').dispatch(loadNotifications());
    expect(rows?.map((row) => row.name)).toEqual(['H-fr']);
  });

  it('changes nothing when the load fails', async () => {
    jest.mocked(getUserNotifications).mockResolvedValue(undefined);
    const store = signedInStore();
    expect(await store.dispatch(loadNotifications())).toBeNull();
    expect(store.getState().userData.notification_count).toBe(3);
    expect(markNotificationsRead).not.toHaveBeenCalled();
  });

  it('drops a reply that arrives after a newer load has started', async () => {
    let answerFirst: (reply: unknown) => void = () => undefined;
    jest
      .mocked(getUserNotifications)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve as never)))
      .mockResolvedValueOnce({ success: true, data: [record(5, 0, texts('en'))] });
    const store = signedInStore();
    const older = store.dispatch(loadNotifications());
    const newer = await store.dispatch(loadNotifications());
    answerFirst({ success: true, data: [record(1, 0, texts('en'))] });
    expect(await older).toBeNull();
    expect(newer?.map((row) => row.id)).toEqual([50]);
    expect(jest.mocked(markNotificationsRead).mock.calls).toEqual([['tok', [5]]]);
  });
});
