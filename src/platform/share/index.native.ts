import { Share } from 'react-native';

import { NothingToShareError, type ShareApi } from './types';

export type * from './types';

export const shareMessage: ShareApi['shareMessage'] = async (message) => {
  if (!message) throw new NothingToShareError();
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
