/*
 * Lays out tools as cards in three columns and reports a press with the tool's id and name. The
 * data is first padded with blank cells to whole rows; the key, the drawing and the press handling
 * then depend on whether a cell is a tool or a blank. Card heights come from the window width, so
 * they follow a rotation.
 */
import { memo } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { CommonStyles } from '@/components/theme/CommonStyles';
import { LayoutMetrics } from '@/components/theme/LayoutMetrics';
import { LinearGradient } from '@/components/LinearGradient';
import PressShell from '@/components/PressShell';
import { ScaledSizes } from '@/components/theme/ScaledSizes';
import { Settings } from '@/config';
import { toolIcons } from '@/res/toolIcons';

export interface ToolEntry {
  id: number;
  name: string;
}

export interface ToolGridProps {
  data: readonly ToolEntry[];
  toolPressed: (id: number, name: string) => void;
}

const COLUMNS = 3;
/**
 * Scales the pale triangle on the card: its borders below are multiples of this value.
 */
const L = LayoutMetrics.lessonButtonHeight;

/**
 * The two shapes are told apart by the presence of the "blank" key, so ToolEntry must not gain a
 * field of that name.
 */
type Cell = ToolEntry | { blank: true; key: string };

// Blank cells fill the last row, so every tile has the width of a third.
export function withBlanks(data: readonly ToolEntry[]): Cell[] {
  // A copy, because the loop below appends and the caller's array is read-only.
  const cells: Cell[] = [...data];
  // One tool gets blank-1 and blank-2, then stops at three cells; four tools grow to six. No tools
  // means no blanks, as 0 is already a multiple of three. The growing length keeps the keys
  // distinct.
  while (cells.length % COLUMNS !== 0) cells.push({ blank: true, key: `blank-${cells.length}` });
  return cells;
}

/**
 * An id without a bundled icon gets the picture at the configured address instead.
 */
const iconOf = (id: number) => toolIcons[id] ?? { uri: Settings.EMPTY_STATE_IMAGE_URL };

function ToolGridBase({ data, toolPressed }: ToolGridProps) {
  const { width } = useWindowDimensions();
  // At 360 wide this is (360 - 96) / 3 = 88. The list's side padding and the cell margins leave a
  // cell about 90.7 wide, so the card is close to square.
  const cardHeight = (width - 96) / COLUMNS;
  return (
    <FlatList
      data={withBlanks(data)}
      numColumns={COLUMNS}
      keyExtractor={(cell) => ('blank' in cell ? cell.key : String(cell.id))}
      contentContainerStyle={styles.list}
      renderItem={({ item }) =>
        'blank' in item ? (
          <View testID="tool-blank" style={styles.blank} />
        ) : (
          <PressShell
            testID={`tool-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            style={styles.cell}
            onPress={() => toolPressed(item.id, item.name)}
          >
            <LinearGradient
              colors={['#5a5a5ab7', '#5a5a5a']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={[styles.card, { height: cardHeight }]}
            >
              <View style={styles.triangle} />
              <Image source={iconOf(item.id)} style={styles.icon} />
            </LinearGradient>
            <AppText numberOfLine={3} style={[CommonStyles.categoryTitle, styles.name]}>
              {item.name}
            </AppText>
          </PressShell>
        )
      }
    />
  );
}

/**
 * Skips a redraw while data and toolPressed keep their identity; ToolsView holds them in state and
 * in useCallback for that.
 */
export const ToolGrid = memo(ToolGridBase);
export default ToolGrid;

/**
 * The blank's padding of 8 matches the cell's margin of 8, so both take an equal share of the row.
 * The triangle is a box of no size whose borders meet; just the bottom one has a visible colour.
 */
const styles = StyleSheet.create({
  list: {
    paddingTop: 10,
    paddingHorizontal: 20,
    paddingBottom: 16,
    backgroundColor: AppColors.backgroundGray,
  },
  blank: { flex: 1, padding: 8 },
  cell: { flex: 1, margin: 8 },
  card: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
    overflow: 'hidden',
  },
  triangle: {
    position: 'absolute',
    right: 0,
    width: 0,
    height: 0,
    borderLeftWidth: L,
    borderLeftColor: 'transparent',
    borderTopWidth: 0.5 * L,
    borderTopColor: 'transparent',
    borderBottomWidth: 0.9 * L,
    borderBottomColor: '#ffffff1f',
  },
  icon: {
    width: LayoutMetrics.iconSize,
    height: LayoutMetrics.iconSize,
    opacity: 0.9,
    resizeMode: 'contain',
  },
  name: { textAlign: 'center', paddingTop: 6, fontSize: ScaledSizes.textBodySM },
});
