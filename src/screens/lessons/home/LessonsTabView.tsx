import { useState, type ReactNode } from 'react';
import { Animated, Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import AppText from '@/components/AppText';
import PressShell from '@/components/PressShell';
import { Size } from '@/components/Theme';
import { getString } from '@/i18n';

export interface LessonsTabRoute {
  key: 'organizations' | 'lessons';
  title: string;
}

export interface LessonsTabViewProps {
  renderScene: (route: LessonsTabRoute) => ReactNode;
}

const SELECTED = 'rgba(33,190,218,1)';
const IDLE = 'rgba(144,144,144,1)';
const windowWidth = Dimensions.get('window').width;

type BarProps = SceneRendererProps & { navigationState: NavigationState<LessonsTabRoute> };

// Titles over the pages, with an underline that follows the page position as the user swipes.
function LessonsTabBar({ navigationState, position, jumpTo }: BarProps) {
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, windowWidth / 2] });
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {navigationState.routes.map((route, index) => {
        const selected = navigationState.index === index;
        return (
          <PressShell
            key={route.key}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`lessons-tab-${route.key}`}
            style={styles.tab}
            onPress={() => jumpTo(route.key)}
          >
            <AppText bold style={[styles.title, { color: selected ? SELECTED : IDLE }]}>
              {route.title}
            </AppText>
          </PressShell>
        );
      })}
      <Animated.View style={[styles.underline, { transform: [{ translateX }] }]} />
    </View>
  );
}

// The Lessons tab's two pages: the organisations first, then the favourite categories.
export function LessonsTabView({ renderScene }: LessonsTabViewProps) {
  const [index, setIndex] = useState(0);
  // Looked up once, when the view is built.
  const [routes] = useState<LessonsTabRoute[]>(() => [
    { key: 'organizations', title: getString('organizations') },
    { key: 'lessons', title: getString('browse') },
  ]);
  return (
    <View style={styles.container}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: windowWidth }}
        renderScene={({ route }) => renderScene(route)}
        renderTabBar={(props) => <LessonsTabBar {...props} />}
      />
    </View>
  );
}

export default LessonsTabView;

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
    minHeight: 52,
    zIndex: 1,
  },
  tab: { flex: 1, minWidth: '33%', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  title: { fontSize: Size.textLarge, textAlign: 'center' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: -1,
    width: windowWidth / 2,
    height: 5,
    backgroundColor: SELECTED,
  },
});
