import type { LinksApi } from './types';

// The page's own address is the launch link; later links are changes of that address. It is read as
// the app's code loads: the navigator, drawn at once, writes its own route into the address.
const launchAddress = typeof window === 'undefined' ? null : window.location.href || null;
export const getLaunchURL: LinksApi['getLaunchURL'] = async () => launchAddress;

export const subscribeIncomingLinks: LinksApi['subscribeIncomingLinks'] = (listener) => {
  const onChange = () => listener(window.location.href);
  window.addEventListener('hashchange', onChange);
  window.addEventListener('popstate', onChange);
  return () => {
    window.removeEventListener('hashchange', onChange);
    window.removeEventListener('popstate', onChange);
  };
};

// Outside addresses open in a new tab so the app stays where it is.
export const openURL: LinksApi['openURL'] = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
