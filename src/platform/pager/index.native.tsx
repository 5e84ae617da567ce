import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerApi } from './types';

export type * from './types';

export const Pager: PagerApi['Pager'] = function Pager({
  pages,
  onPageSettled,
  onPosition,
  style,
  testID,
  ref,
}) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={[styles.fill, style]}
      initialPage={0}
      onPageSelected={(event) => onPageSettled(event.nativeEvent.position)}
      onPageScroll={(event) => onPosition?.(event.nativeEvent.position + event.nativeEvent.offset)}
    >
      {pages.map((page, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
