import {
  DefaultTheme,
  getStateFromPath,
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { AuthLoading } from '@/app/AuthLoading';
import { Settings } from '@/config';
import { subscribeForegroundReturn } from '@/platform/foregroundReturn';

import { deepLinkConfig } from './deepLinkConfig';
import { exposeNavigation } from './navigationProbe';
import { moveOfflineUserToDownloads } from './offlineMove';
import type { RootStackParamList } from './routes';
import { rootScreens } from './screens';
import { signedInStack } from './signedInStack';
import { createScreenStackNavigator } from './screenStack';

const Stack = createScreenStackNavigator<RootStackParamList>();
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fff' } };

// Only the "auth" link opens a route; any other address (a reload of the web page included)
// starts at the session gate, which decides where the user belongs.
const linking: LinkingOptions<RootStackParamList> = {
  ...deepLinkConfig,
  getStateFromPath: (path, options) =>
    path.replace(/^\/+/, '').split(/[/?#]/)[0] === 'auth' ? getStateFromPath(path, options) : undefined,
};

export function AppNavigator() {
  const navigation = useNavigationContainerRef<RootStackParamList>();

  useEffect(() => subscribeForegroundReturn(() => void moveOfflineUserToDownloads(navigation)), [navigation]);
  useEffect(() => {
    if (Settings.TEST_HOOKS) exposeNavigation(navigation as never);
  }, [navigation]);

  return (
    // The page's title is the front screen's heading (the screen root names it), not a route name.
    <NavigationContainer ref={navigation} theme={theme} linking={linking} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AuthLoading" component={AuthLoading} options={{ animation: 'none' }} />
        <Stack.Screen name="HomeView" component={signedInStack.component} />
        {(Object.keys(rootScreens) as (keyof typeof rootScreens)[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={rootScreens[name].component}
            options={name === 'AppPreview' ? { animation: 'none' } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
