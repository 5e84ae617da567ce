import { Share } from 'react-native';

import { NothingToShareError, type ShareApi } from './shareTypes';

export type * from './shareTypes';

export const shareMessage: ShareApi['shareMessage'] = async (message) => {
  if (!message) throw new NothingToShareError();
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
