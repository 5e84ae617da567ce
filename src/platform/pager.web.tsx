import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerApi } from './pagerTypes';

export type * from './pagerTypes';

// A browser reports no end of a swipe: the pager has settled once the scroll position has been
// still for this long (the container snaps to whole pages by itself).
const SETTLE_MS = 120;

export const Pager: PagerApi['Pager'] = function Pager({
  pages,
  onPageSettled,
  onPosition,
  style,
  testID,
  ref,
}) {
  const scroller = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reported = useRef(0);
  const report = useRef(onPageSettled);
  report.current = onPageSettled;

  useImperativeHandle(
    ref,
    () => ({ setPage: (index: number) => scroller.current?.scrollTo({ x: index * width, animated: true }) }),
    [width],
  );
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (width > 0) onPosition?.(x / width);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (width <= 0) return;
      const index = Math.max(0, Math.min(pages.length - 1, Math.round(x / width)));
      if (index === reported.current) return;
      reported.current = index;
      report.current(index);
    }, SETTLE_MS);
  };

  return (
    <View
      style={[styles.fill, style]}
      onLayout={(event) =>
        setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })
      }
    >
      <ScrollView
        ref={scroller}
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={styles.fill}
      >
        {pages.map((page, index) => (
          <View key={index} style={size}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
