import { createBottomTabsNavigator } from './bottomTabs';
import type { TabParamList } from './routes';
import { tabScreens } from './screens';
import { TabBar } from './TabBar';

const Tab = createBottomTabsNavigator<TabParamList>();
const tabOrder: (keyof TabParamList)[] = [
  'Lessons',
  'Profile',
  'Services',
  'Challenges',
  'Tools',
  'DownloadedLessons',
];

// A tab's screen is built when first shown and then stays mounted while the signed-in stack lives.
export function TabNavigator() {
  return (
    <Tab.Navigator
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {tabOrder.map((name) => (
        <Tab.Screen key={name} name={name} component={tabScreens[name].component} />
      ))}
    </Tab.Navigator>
  );
}
