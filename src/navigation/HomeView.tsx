/*
 * Declares a stack that starts on the tabs and registers one screen for each key of `homeScreens`,
 * without headers or animation. The key serves as route name and React key alike, so an entry
 * added to that table becomes a route with no change here.
 */
import { AuthLoading } from '@/app/AuthLoading';

import type { HomeStackParamList } from './routes';
import { homeScreens } from './screens';
import { createScreenStackNavigator } from './screenStack';
import { TabNavigator } from './TabNavigator';

const Stack = createScreenStackNavigator<HomeStackParamList>();

// The signed-in stack: the tabs first, the screens opened from them above.
export function HomeView() {
  return (
    <Stack.Navigator
      initialRouteName="TabNavigator"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="TabNavigator" component={TabNavigator} />
      {(Object.keys(homeScreens) as (keyof typeof homeScreens)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={homeScreens[name].component} />
      ))}
      <Stack.Screen name="AuthLoading" component={AuthLoading} />
    </Stack.Navigator>
  );
}

export default HomeView;
