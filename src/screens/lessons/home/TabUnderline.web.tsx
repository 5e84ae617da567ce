import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { underlineShare, type TabUnderlineProps } from './tabUnderlineTypes';

export type * from './tabUnderlineTypes';

// A plain view whose offset is written straight to its element as the pager scrolls: no animation
// library, and no render of the bar per scroll event. Half the bar wide, moved by its own width.
export function TabUnderline({ color, ref }: TabUnderlineProps) {
  const line = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({
      setPosition: (at) => {
        const element = line.current as unknown as HTMLElement | null;
        if (element) element.style.left = `${underlineShare(at)}%`;
      },
    }),
    [],
  );
  return (
    <View ref={line} testID="lessons-tab-underline" style={[styles.underline, { backgroundColor: color }]} />
  );
}

const styles = StyleSheet.create({
  underline: { position: 'absolute', left: 0, bottom: -1, width: '50%', height: 5 },
});
