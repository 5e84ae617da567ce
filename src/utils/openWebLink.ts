import { openURL } from '@/platform/links';

import { isValidURL } from './isValidURL';

/** Whether `url` is an http(s) address as written, scheme and all. */
export const hasWebScheme = (url: string): boolean => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * The web address to open for a value from the back end, or null: http(s) addresses as they are, and
 * an address written without its scheme ("bank.example/x") as https. Anything else, such as
 * "javascript:", "intent:" or "file:", is no web address.
 */
export function toWebAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (hasWebScheme(text)) return text;
  if (isValidURL(text) && !/^https?:\/\//i.test(text)) return `https://${text}`;
  return null;
}

/**
 * The one way an address from the back end leaves the app: http(s) only, opened outside it. An
 * address refused, or one the platform failed to open, calls `onFailure` (a caller's alert).
 */
export function openWebLink(url: unknown, onFailure?: () => void): boolean {
  const address = toWebAddress(url);
  if (address === null) {
    console.log('link refused', String(url).slice(0, 200));
    onFailure?.();
    return false;
  }
  openURL(address).catch((error: unknown) => {
    console.log('could not open link', error);
    onFailure?.();
  });
  return true;
}
