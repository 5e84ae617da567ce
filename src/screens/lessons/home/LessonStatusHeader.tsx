/*
 * Draws the band from its props alone, as four cells of equal width: two plain counts, a downloads
 * count that can be pressed and a bell. It keeps no state; both presses go straight back to the
 * owner. The top padding is worked out once, when the module loads.
 */
import { memo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import PressShell from '@/components/PressShell';
import { AppColors } from '@/components/theme/AppColors';
import { getString } from '@/i18n';
import { CompletedIcon, DownloadIcon, InProgressIcon, NotificationIcon } from '@/res/icons/lessonIcons';

export interface LessonStatusHeaderProps {
  completed?: number;
  inProgress?: number;
  downloaded?: number;
  /**
   * Yes or no only: the bell shows a dot, not a number.
   */
  hasNotification?: boolean;
  onNotificationPress: () => void;
  onDownloadedPress: () => void;
}

/**
 * A missing value is drawn as 0, so the band has the same shape before any counts are known.
 */
function Count({ value, testID }: { value?: number; testID: string }) {
  return (
    <AppText bold testID={testID} style={styles.count}>
      {String(value ?? 0)}
    </AppText>
  );
}

/**
 * Equal flex shares keep a cell in place when a neighbour's number gains a digit: a row with 360
 * of inner width gives 90 to each of the four.
 */
function Cell({ children }: { children: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

// The coloured band above the Lessons tab: completed, in-progress and downloaded categories, and the bell.
function LessonStatusHeaderBase(props: LessonStatusHeaderProps) {
  const { completed, inProgress, downloaded, hasNotification, onNotificationPress, onDownloadedPress } =
    props;
  // The icons carry no text, so both press targets are given names. The bell's name gains its
  // second part under the same condition that draws the dot, which keeps what is heard and what is
  // seen in step.
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <Cell>
          <CompletedIcon size={23.5} />
          <Count value={completed} testID="status-completed" />
        </Cell>
        <Cell>
          <InProgressIcon size={23.5} />
          <Count value={inProgress} testID="status-in-progress" />
        </Cell>
        <Cell>
          <PressShell
            // The count it shows begins its name, so the name holds what is seen.
            accessibilityLabel={`${downloaded ?? 0} ${getString('lessons.downloads')}`}
            onPress={onDownloadedPress}
            style={styles.group}
          >
            <DownloadIcon size={22} />
            <Count value={downloaded} testID="status-downloaded" />
          </PressShell>
        </Cell>
        <Cell>
          <PressShell
            accessibilityLabel={
              hasNotification
                ? `${getString('notifications.title')}, ${getString('new')}`
                : getString('notifications.title')
            }
            testID="status-bell"
            onPress={onNotificationPress}
          >
            <NotificationIcon size={22} />
            {hasNotification ? <View testID="bell-badge" style={styles.badge} /> : null}
          </PressShell>
        </Cell>
      </View>
    </View>
  );
}

export const LessonStatusHeader = memo(LessonStatusHeaderBase);
export default LessonStatusHeader;

// Phones that draw the app under their status bar report its height; the others start below it.
const top = StatusBar.currentHeight != null ? StatusBar.currentHeight + 16 : 6;

/**
 * A reported bar height of 24 makes the top padding 24 + 16 = 40, a reported 0 still gives 16, and
 * no report gives 6. The badge's radius is half its side, 4.25 of 8.5, which makes it a circle.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.primary },
  row: { flexDirection: 'row', paddingHorizontal: 4, paddingBottom: 10, paddingTop: top },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 36 },
  group: { flexDirection: 'row', alignItems: 'center' },
  count: { color: 'white', fontSize: 18, textAlign: 'center', marginLeft: 8 },
  badge: {
    position: 'absolute',
    right: 0,
    top: 6,
    width: 8.5,
    height: 8.5,
    borderRadius: 4.25,
    backgroundColor: AppColors.celebrationOrange,
  },
});
