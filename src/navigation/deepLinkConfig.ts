import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// "tavelin://auth" opens the session gate, which checks the session again.
export const deepLinkConfig: LinkingOptions<RootStackParamList> = {
  prefixes: ['tavelin://'],
  config: { screens: { AuthLoading: 'auth' } },
};
