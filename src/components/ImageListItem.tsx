/*
 * Draws one list row as a pressable card with a picture, a name and a description, plus a progress
 * count and an extra text when the record has them. The row keeps no state: everything comes from
 * `item`, and a press hands that same object back to the caller. `isNew` changes the card's edge,
 * the type and the text for screen readers together.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getString } from '@/i18n';

import AppText from './AppText';
import ScreenReaderText from './ScreenReaderText';
import { AppColors } from './theme/AppColors';
import { toImageSource } from './imageSource';
import { PressShell } from './PressShell';
import { Color } from './theme/Theme';

export interface ImageListItemRecord {
  image: ImageSourcePropType | string;
  name: string;
  desc: string;
  // `total` "∞": a count without a limit.
  progress?: { current: number; total: number | '∞' };
  isNew?: boolean;
  extra?: string;
}

/**
 * Generic so that a caller with a richer record gets its own type back in `onPress`, not just the
 * fields drawn here.
 */
export interface ImageListItemProps<T extends ImageListItemRecord = ImageListItemRecord> {
  item: T;
  onPress?: (item: T) => void;
}

function ImageListItemBase({ item, onPress }: ImageListItemProps) {
  // `progress` is tested as an object, so { current: 0, total: 5 } still draws "0/5". `extra` is
  // tested as a string, so an empty one draws nothing.
  const { image, name, desc, progress, isNew, extra } = item;
  // Shared by the name and the progress line. The later entry wins, so a new row's primary colour
  // replaces the dark one; for other rows the entry is falsy and ignored.
  const nameStyle = [styles.name, isNew && styles.newName];
  return (
    <PressShell
      onPress={() => onPress?.(item)}
      style={[styles.card, isNew ? styles.newCard : styles.plainCard]}
    >
      {/* The new rows' edge and bold type, in words for a screen reader. */}
      {isNew ? <ScreenReaderText testID="unseen-mark">{getString('new')}</ScreenReaderText> : null}
      <View style={styles.row}>
        <Image source={toImageSource(image)} style={styles.picture} />
        <View style={styles.column}>
          <AppText bold={isNew} style={nameStyle}>
            {name}
          </AppText>
          <AppText bold={isNew} style={styles.desc}>
            {desc}
          </AppText>
          {progress ? (
            <AppText bold={isNew} style={nameStyle}>
              <AppText style={styles.current}>{progress.current}</AppText>/{progress.total}
            </AppText>
          ) : null}
          {extra ? (
            <AppText bold={isNew} style={styles.desc}>
              {extra}
            </AppText>
          ) : null}
        </View>
      </View>
    </PressShell>
  );
}

/**
 * memo loses the type parameter, and the cast puts it back. Props are compared shallowly, so a
 * record changed in place does not redraw its row: pass a new object instead.
 */
export const ImageListItem = memo(ImageListItemBase) as <T extends ImageListItemRecord>(
  props: ImageListItemProps<T>,
) => React.ReactElement;
export default ImageListItem;

/**
 * The new card's 6 of border and 6 of left padding add up to the plain card's 12, so the contents
 * of both kinds line up; change them together. The picture's radius is half its side of 42, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginVertical: 4, marginHorizontal: 8, borderRadius: 6, padding: 12 },
  plainCard: { shadowOpacity: 0.05, shadowRadius: 1, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  newCard: {
    borderLeftWidth: 6,
    borderLeftColor: Color.primary,
    paddingLeft: 6,
    shadowOpacity: 0.03,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 5 },
    elevation: 8,
  },
  row: { flexDirection: 'row' },
  picture: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: '#00000022',
    marginRight: 12,
  },
  column: { flex: 1 },
  name: { color: '#22292d', fontSize: 18 },
  newName: { color: Color.primary },
  desc: { color: '#79858C', fontSize: 13, lineHeight: 20 },
  current: { color: AppColors.primary },
});
