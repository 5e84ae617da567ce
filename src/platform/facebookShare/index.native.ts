import { ShareDialog } from 'react-native-fbsdk-next';

import type { FacebookShareApi } from './types';

export type * from './types';

export const canShow: FacebookShareApi['canShow'] = (content) => ShareDialog.canShow(content);

export const show: FacebookShareApi['show'] = async (content) => {
  await ShareDialog.show(content);
};
