import { readRecord, type StoredRecord } from './database';

export interface NotificationRow {
  id: number;
  data: string;
}

const isTranslation = (value: unknown): value is StoredRecord & { language_code: unknown } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A notification's record, or null (logged) when its row holds none or its `translations` are not
// a list of records: the list and the unread count both skip such a row.
export function notificationOf(
  row: NotificationRow,
): (StoredRecord & { translations: StoredRecord[] }) | null {
  const record = readRecord(`notifications`, row.id, row.data);
  if (record === null) return null;
  const { translations } = record;
  if (Array.isArray(translations) && translations.every(isTranslation))
    return record as StoredRecord & { translations: StoredRecord[] };
  console.warn(`Skipped notifications row ${row.id}: its translations are not a list of records`);
  return null;
}

// Whether the notification has a text in the language (the app lists no others).
export const hasLanguage = (notification: { translations: StoredRecord[] }, language: string) =>
  notification.translations.some((entry) => entry.language_code === language);
