import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { afterFirstScreen, firstScreenShown } from '@/utils/firstScreen';

import type { PagerApi } from './types';

export type * from './types';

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
  // Measured for the scroll arithmetic only: the pages are sized by percentages, so they have their
  // width in the first frame, before any layout has been reported.
  const [width, setWidth] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reported = useRef(0);
  const report = useRef(onPageSettled);
  report.current = onPageSettled;
  // The pages after the first are off screen as the pager opens: during the app's first screen they
  // are drawn once it has been shown, so their code and data do not hold it back.
  const [allPages, setAllPages] = useState(firstScreenShown);
  useEffect(() => {
    let mounted = true;
    afterFirstScreen(() => {
      if (mounted) setAllPages(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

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
    <View style={[styles.fill, style]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        testID={testID}
        // A keyboard scrolls the pages once the strip has the focus.
        tabIndex={0}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={[styles.fill, snap.strip]}
        // The strip is as many times the pager's width as there are pages; each page one share of it.
        contentContainerStyle={{ width: `${pages.length * 100}%` }}
      >
        {pages.map((page, index) => (
          <View key={index} style={[{ width: `${100 / pages.length}%` }, snap.page]}>
            {index === 0 || allPages ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Snapping to whole pages, written here rather than by the scroll view's paging switch, which wraps
// every page in a box of its own and so leaves the pages' percentages nothing to measure against.
const snap = {
  strip: { scrollSnapType: 'x mandatory' } as ViewStyle,
  page: { scrollSnapAlign: 'start' } as ViewStyle,
};
