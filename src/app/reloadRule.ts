import { parseTimeText } from '@/utils/localTime';

// Only the stored time-text form counts as a time; anything else never reloads the app.
const timeText = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

function wholeMinutesSince(now: Date, text: string | null | undefined): number | null {
  if (!text || !timeText.test(text)) return null;
  const then = parseTimeText(text);
  if (then === null) return null;
  return Math.trunc((now.getTime() - then) / 60_000);
}

export interface ReloadFacts {
  now: Date;
  /** "@update_session_time": when the app last left the foreground. */
  sessionTime: string | null;
  /** "@token_expiry_time": when the back end's token runs out. */
  tokenExpiry: string | null;
  /** A bearer token is stored and the phone is online: only then can a reload renew the token. */
  canRenewToken: boolean;
}

// The stored session time lies more than 10 whole minutes back.
export function _isUserInactive(now: Date, sessionTime: string | null): boolean {
  const away = wholeMinutesSince(now, sessionTime);
  return away !== null && away > 10;
}

// Reload after more than 10 whole minutes away, or when the token runs out within 15 minutes.
export function shouldReload({ now, sessionTime, tokenExpiry, canRenewToken }: ReloadFacts): boolean {
  if (_isUserInactive(now, sessionTime)) return true;
  if (!canRenewToken) return false;
  const sinceExpiry = wholeMinutesSince(now, tokenExpiry);
  return sinceExpiry !== null && sinceExpiry > -15;
}
