// The start's date texts, written without the date library so that it stays out of the start bundle
// (the screens that need relative times or pickers load it with their own code).

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (value: number) => String(value).padStart(2, '0');

// ISO 8601 to the second with the local offset, as the date library's default format writes it:
// 2027-01-01T10:00:00+01:00.
export function toLocalISOTime(time: Date | number = new Date()): string {
  const date = new Date(time);
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${pad(Math.trunc(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}${zone}`;
}

// 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st.
function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  return `${day}${suffix}`;
}

// "December 17th 2026, 3:58:58 pm": the local time in words.
function toWordedTime(date: Date): string {
  const hour = date.getHours() % 12 || 12;
  const meridiem = date.getHours() < 12 ? 'am' : 'pm';
  const clock = `${hour}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${meridiem}`;
  return `${MONTHS[date.getMonth()]} ${ordinal(date.getDate())} ${date.getFullYear()}, ${clock}`;
}

// A stored time text in milliseconds, or null when it is none. Texts without an offset are local
// time, as the date library reads them.
export function parseTimeText(text: string): number | null {
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

// e.g. "[December 17th 2026, 3:58:58 pm]".
export const getCurrentTime = (): string => `[${toWordedTime(new Date())}]`;
