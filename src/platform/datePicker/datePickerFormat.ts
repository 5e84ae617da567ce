import dayjs from 'dayjs';

export const DATE_FORMAT = 'YYYY-MM-DD';
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The local calendar date of `date` as "YYYY-MM-DD". */
export const formatPickedDate = (date: Date): string => dayjs(date).format(DATE_FORMAT);

/** A "YYYY-MM-DD" text as a local date, or null when it is not one. */
export function parsePickedDate(text: string | undefined): Date | null {
  if (!text || !DATE_TEXT.test(text)) return null;
  const parsed = dayjs(text);
  return parsed.isValid() && parsed.format(DATE_FORMAT) === text ? parsed.toDate() : null;
}

/** True when `text` is a real date no earlier than `minimum` (both "YYYY-MM-DD"). */
export const isAllowedDate = (text: string, minimum: string): boolean =>
  parsePickedDate(text) !== null && text >= minimum;
