import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { swipeSnapProps } from '@/platform/swipeSnap';

export interface SwipeRowProps {
  children: ReactNode;
  // Uncovered at the row's right when it is swiped to the left.
  actions: ReactNode;
  // The actions' share of the row's width, and the least they take in points.
  actionsShare?: number;
  actionsMinWidth?: number;
  testID?: string;
}

// A row that a swipe to the left slides aside, uncovering its actions; a swipe back covers them.
export function SwipeRow({
  children,
  actions,
  actionsShare = 0.25,
  actionsMinWidth = 0,
  testID,
}: SwipeRowProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const actionsWidth = Math.max(Math.round(width * actionsShare), actionsMinWidth);
  return (
    <View
      testID={testID}
      onLayout={(event) => {
        const layout = event.nativeEvent.layout;
        if (layout.width !== width || layout.height !== height)
          setSize({ width: layout.width, height: layout.height });
      }}
    >
      {width > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          {...swipeSnapProps(actionsWidth)}
        >
          <View style={{ width }}>{children}</View>
          {/* As high as the row: the scroller does not stretch what it holds. */}
          <View style={[styles.actions, { width: actionsWidth, height }]}>{actions}</View>
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

export default SwipeRow;

const styles = StyleSheet.create({
  actions: { alignItems: 'stretch' },
});
