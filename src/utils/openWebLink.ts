import { openURL } from './links';

export const isWebAddress = (url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/** The one way a link from back-end HTML leaves the app: http(s) only, opened outside it. */
export function openWebLink(url: unknown): boolean {
  if (!isWebAddress(url)) {
    console.log('link refused', String(url).slice(0, 200));
    return false;
  }
  openURL(url).catch((error: unknown) => console.log('could not open link', error));
  return true;
}
