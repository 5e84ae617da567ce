import { memo, useCallback } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import AppText from '@/components/AppText';
import PressShell from '@/components/PressShell';
import { AppColors } from '@/components/theme/AppColors';
import type { PlayOrderItem } from '@/model';
import { mediaSource } from '@/store/downloads/downloadPaths';

import { lessonState } from '@/store/lessons/playOrder';

import { LABEL_GAP, type Box } from './labelPlacement';

export interface LabelSize {
  width: number;
  height: number;
}

export interface LessonPathButtonProps {
  item?: PlayOrderItem;
  index: number;
  userProgress: number;
  onPress: (item: PlayOrderItem) => void;
  // One drawing unit on screen: the disc is the drawing's circle (12 units across).
  unit: number;
  // The circle's centre on screen.
  cx: number;
  cy: number;
  // Where the name lies on screen (labelPlacement.ts); none until the name has been measured.
  labelBox?: Box;
  onLabelSize?: (index: number, size: LabelSize) => void;
}

// One entry on the path: open and blue when unlocked (white ring on the current one), grey otherwise.
// The disc and its name are one button, whose box holds the two where the map placed them: a tap on
// the name opens the lesson as a tap on the disc does.
function LessonPathButtonBase({
  item,
  index,
  userProgress,
  onPress,
  unit,
  cx,
  cy,
  labelBox,
  onLabelSize,
}: LessonPathButtonProps) {
  const { unlocked, current } = lessonState(index, userProgress);
  const disc = 12 * unit;
  const reportSize = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (width > 0) onLabelSize?.(index, { width, height });
    },
    [index, onLabelSize],
  );
  if (!item) return null;
  const discBox = { x: cx - disc / 2, y: cy - disc / 2, width: disc, height: disc };
  // Until it is measured the name waits hidden below the disc, in the widest box it may take.
  const label = labelBox ?? {
    x: cx - 14 * unit,
    y: discBox.y + disc + LABEL_GAP,
    width: 28 * unit,
    height: 0,
  };
  const box = {
    x: Math.min(discBox.x, label.x),
    y: Math.min(discBox.y, label.y),
    right: Math.max(discBox.x + disc, label.x + label.width),
    bottom: Math.max(discBox.y + disc, label.y + label.height),
  };
  return (
    <PressShell
      accessibilityLabel={item.name || '∅'}
      aria-disabled={!unlocked}
      // The page's way to mark the lesson to play next among the map's steps; the toolkit's view
      // types do not name it, and the phones have no counterpart.
      {...{ 'aria-current': current ? 'step' : undefined }}
      testID={`lesson-button-${index}`}
      inactive={!unlocked}
      onPress={() => onPress(item)}
      style={[
        styles.button,
        { left: box.x, top: box.y, width: box.right - box.x, height: box.bottom - box.y },
      ]}
    >
      <View
        testID={`lesson-disc-${index}`}
        style={[
          styles.disc,
          {
            left: discBox.x - box.x,
            top: discBox.y - box.y,
            width: disc,
            height: disc,
            borderRadius: disc / 2,
          },
          { backgroundColor: unlocked ? AppColors.primary : AppColors.inactive },
          current && styles.current,
        ]}
      >
        {item.url ? <Image source={{ uri: mediaSource(item.url) }} style={styles.picture} /> : null}
      </View>
      <View
        testID={`lesson-label-${index}`}
        onLayout={labelBox ? undefined : reportSize}
        style={[
          styles.label,
          labelBox
            ? { left: label.x - box.x, top: label.y - box.y, width: label.width }
            : [styles.unmeasured, { left: label.x - box.x, top: label.y - box.y, maxWidth: 28 * unit }],
        ]}
      >
        <AppText bold style={styles.name}>
          {item.name || '∅'}
        </AppText>
      </View>
    </PressShell>
  );
}

const sameBox = (a?: Box, b?: Box) =>
  a === b || (!!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height);

// A new walk of the map redraws only the entries whose look changed: the finished one and the one
// it unlocked, not every entry because the map's progress moved on.
function sameButton(before: LessonPathButtonProps, after: LessonPathButtonProps): boolean {
  const was = lessonState(before.index, before.userProgress);
  const is = lessonState(after.index, after.userProgress);
  return (
    before.item === after.item &&
    before.index === after.index &&
    was.unlocked === is.unlocked &&
    was.current === is.current &&
    before.onPress === after.onPress &&
    before.unit === after.unit &&
    before.cx === after.cx &&
    before.cy === after.cy &&
    before.onLabelSize === after.onLabelSize &&
    sameBox(before.labelBox, after.labelBox)
  );
}

export const LessonPathButton = memo(LessonPathButtonBase, sameButton);
export default LessonPathButton;

const styles = StyleSheet.create({
  button: { position: 'absolute' },
  disc: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  current: { borderWidth: 2, borderColor: 'white' },
  picture: { width: 30, height: 30, resizeMode: 'contain', tintColor: '#00000066' },
  label: {
    position: 'absolute',
    backgroundColor: '#00000066',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  unmeasured: { opacity: 0 },
  name: { color: 'white', fontSize: 14, textAlign: 'center' },
});
