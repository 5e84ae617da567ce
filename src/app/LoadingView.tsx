import { StatusBar } from 'react-native';

import { AuthLoading } from './AuthLoading';

// The spinner of the session gate, drawn without navigation.
export function LoadingView() {
  return (
    <>
      <StatusBar barStyle="dark-content" animated backgroundColor="transparent" translucent />
      <AuthLoading />
    </>
  );
}
