import { backEndOrigin } from './consentPopup.web';
import type { FacebookShareApi } from './facebookShareTypes';

export type * from './facebookShareTypes';

// The stand-in Facebook service's share dialog: a page of the back end, opened as a popup.

const POPUP_FEATURES = 'popup=yes,width=480,height=640';

const isWebAddress = (url: string) => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

export const canShow: FacebookShareApi['canShow'] = async (content) =>
  content.contentType === 'link' && isWebAddress(content.contentUrl);

export const show: FacebookShareApi['show'] = async (content) => {
  const address = `${backEndOrigin()}/social/facebook/share?${new URLSearchParams({ href: content.contentUrl })}`;
  const popup = window.open(address, 'tavelin-facebook-share', POPUP_FEATURES);
  if (!popup) throw new Error('the share window could not be opened');
};
