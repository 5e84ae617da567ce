import { hasWebScheme } from '@/utils/openWebLink';

import { backEndOrigin } from '../consentPopup/index.web';
import type { FacebookShareApi } from './types';

export type * from './types';

// The stand-in Facebook service's share dialog: a page of the back end, opened as a popup.

const POPUP_FEATURES = 'popup=yes,width=480,height=640';

export const canShow: FacebookShareApi['canShow'] = async (content) =>
  content.contentType === 'link' && hasWebScheme(content.contentUrl);

export const show: FacebookShareApi['show'] = async (content) => {
  const address = `${backEndOrigin()}/social/facebook/share?${new URLSearchParams({ href: content.contentUrl })}`;
  const popup = window.open(address, 'tavelin-facebook-share', POPUP_FEATURES);
  if (!popup) throw new Error('the share window could not be opened');
};
