import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import PressShell from '@/components/PressShell';
import { AppColors } from '@/components/AppColors';
import type { PlayOrderItem } from '@/model';
import { mediaSource } from '@/store/downloads/downloadPaths';

import { lessonState } from '@/store/lessons/playOrder';

export interface LessonPathButtonProps {
  item?: PlayOrderItem;
  index: number;
  userProgress: number;
  onPress: (item: PlayOrderItem) => void;
  // One drawing unit on screen: the disc is the drawing's circle (12 units across).
  unit: number;
  left: number;
  top: number;
}

// One entry on the path: open and blue when unlocked (white ring on the current one), grey otherwise.
function LessonPathButtonBase({
  item,
  index,
  userProgress,
  onPress,
  unit,
  left,
  top,
}: LessonPathButtonProps) {
  const { unlocked, current } = lessonState(index, userProgress);
  const disc = 12 * unit;
  return (
    <View style={[styles.column, { left, top, width: 28 * unit }]}>
      {item ? (
        <>
          <PressShell
            accessibilityLabel={item.name || '∅'}
            aria-disabled={!unlocked}
            aria-selected={current}
            testID={`lesson-button-${index}`}
            inactive={!unlocked}
            onPress={() => onPress(item)}
            style={[
              styles.disc,
              { width: disc, height: disc, borderRadius: disc / 2 },
              { backgroundColor: unlocked ? AppColors.primary : AppColors.inactive },
              current && styles.current,
            ]}
          >
            {item.url ? <Image source={{ uri: mediaSource(item.url) }} style={styles.picture} /> : null}
          </PressShell>
          <View style={styles.label}>
            <AppText bold numberOfLines={2} style={styles.name}>
              {item.name || '∅'}
            </AppText>
          </View>
        </>
      ) : null}
    </View>
  );
}

export const LessonPathButton = memo(LessonPathButtonBase);
export default LessonPathButton;

const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'center' },
  disc: {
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
    marginTop: 7,
    backgroundColor: '#00000066',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  name: { color: 'white', fontSize: 14, textAlign: 'center' },
});
