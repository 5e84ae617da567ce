/*
 * Keeps a bar of titles and a pager in step through one index. A tap sets the index and tells the
 * pager to move; a swipe sets it once the pager settles. The underline takes its position from the
 * pager through a ref, outside React state, so following a swipe does not render the bar.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import PressShell from '@/components/PressShell';
import { Size } from '@/components/theme/Theme';
import { getString } from '@/i18n';
import { Pager, type PagerHandle } from '@/platform/pager';

import { TabUnderline, type TabUnderlineHandle } from './TabUnderline';

export interface LessonsTabRoute {
  /**
   * Chooses the scene in the owner's renderScene and ends the tab's testID.
   */
  key: 'organizations' | 'lessons';
  title: string;
}

export interface LessonsTabViewProps {
  renderScene: (route: LessonsTabRoute) => ReactNode;
}

const SELECTED = 'rgba(33,190,218,1)';
const IDLE = 'rgba(144,144,144,1)';

// The Lessons tab's two pages, the organisations first: a tap on a title or a swipe selects a page,
// and the underline follows the page position as the user swipes.
export function LessonsTabView({ renderScene }: LessonsTabViewProps) {
  const [index, setIndex] = useState(0);
  // Looked up once, when the view is built.
  const [routes] = useState<LessonsTabRoute[]>(() => [
    { key: 'organizations', title: getString('organizations') },
    { key: 'lessons', title: getString('browse') },
  ]);
  const pager = useRef<PagerHandle>(null);
  const underline = useRef<TabUnderlineHandle>(null);

  const select = (page: number) => {
    // Colours the tapped title at once; when the pager settles on the same page, setting the same
    // index changes nothing.
    setIndex(page);
    pager.current?.setPage(page);
  };

  // A route's place in the array is also its page number, so titles and pages share one order. The
  // underline is half the bar wide, which fits exactly two routes.
  return (
    <View style={styles.container}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, page) => {
          const selected = index === page;
          return (
            <PressShell
              key={route.key}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`lessons-tab-${route.key}`}
              style={styles.tab}
              onPress={() => select(page)}
            >
              <AppText bold style={[styles.title, { color: selected ? SELECTED : IDLE }]}>
                {route.title}
              </AppText>
            </PressShell>
          );
        })}
        <TabUnderline ref={underline} color={SELECTED} />
      </View>
      <Pager
        ref={pager}
        testID="lessons-pager"
        pages={routes.map((route) => renderScene(route))}
        onPageSettled={setIndex}
        onPosition={(at) => underline.current?.setPosition(at)}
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
});
