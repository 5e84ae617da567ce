import type { NotificationTranslation, UserNotification } from '@/model';
import { isRecord } from '@/utils/isRecord';
import { getTimeAgo } from '@/utils/time';

// One notification as the list draws it (an `ImageListItem` record).
export interface NotificationRow {
  id: number;
  name: string;
  desc: string;
  extra: string;
  isNew: boolean;
}

export interface NotificationList {
  rows: NotificationRow[];
  // The notifications' own ids of the unread rows, which the back end is told are seen.
  unreadIds: number[];
}

const isTranslation = (value: unknown): value is NotificationTranslation =>
  isRecord(value) && typeof value.language_code === 'string';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The rows of the records in reply order, each in `language`. A record without a text in that
 * language, or whose translations are no list, is left out altogether: no row, not counted as new,
 * not marked read.
 */
export function notificationRows(records: readonly UserNotification[], language: string): NotificationList {
  const rows: NotificationRow[] = [];
  const unreadIds: number[] = [];
  for (const record of records) {
    const { translations } = record.notification;
    if (!Array.isArray(translations)) continue;
    const translation = translations.find(
      (entry): entry is NotificationTranslation => isTranslation(entry) && entry.language_code === language,
    );
    if (!translation) continue;
    const isNew = record.is_read === 0;
    const createdAt = record.notification.created_at;
    rows.push({
      id: record.id,
      name: text(translation.heading),
      desc: text(translation.content),
      extra: typeof createdAt === 'string' && createdAt ? getTimeAgo(createdAt) : '',
      isNew,
    });
    if (isNew && typeof record.notification.id === 'number') unreadIds.push(record.notification.id);
  }
  return { rows, unreadIds };
}
