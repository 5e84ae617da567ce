/*
 * Turns one lesson category into a pressable card: a progress ring around an icon disc, the texts
 * with a module count, and a play symbol. Two results drive the drawing: isLessonOpen decides
 * between the category's own colour and the grey look, and useCategoryProgress supplies the counts
 * behind both the ring and the label.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import AppText from '@/components/AppText';
import PressShell from '@/components/PressShell';
import { Color, Opacity } from '@/components/theme/Theme';
import { getString } from '@/i18n';
import { CategoryIcon } from '@/res/icons/organizationIcons';
import { PlayIcon } from '@/res/icons/lessonIcons';
import { useCategoryProgress } from '@/store/progress/categoryProgress';

import { progressFraction } from '../browse/categoryProgress';
import { isLessonOpen } from './organizationPage';

export interface OrganizationLessonCardProps {
  lessoncategories_id?: number;
  name?: string;
  image_url?: string;
  color?: string;
  /**
   * Null and undefined differ: undefined gets the default text, while null or an empty string
   * draws no description.
   */
  description?: string | null;
  moduleCount?: number;
  userProgress?: number;
  is_private?: number;
  passcode_id?: number | null;
  hasMasterPasscode: boolean;
  onPress: () => void;
}

const LOCKED_COLOR = '#C4C4C4';
const BLOCK = 80;
const RING = 72;
const STROKE = 10;
/**
 * A stroke is centred on its path, so the radius gives up half the stroke width: (72 - 10) / 2 =
 * 31, and the outer edge, 31 + 5 = 36, just fits the box of 72.
 */
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * 80 * 0.67 = 53.6, a little wider than the ring's inner opening of 52, so the disc covers the
 * ring's inner edge.
 */
const DISC = BLOCK * 0.67;

/**
 * Draws a faint full track with the progress on top. The progress circle is one dash as long as
 * the circumference, pushed back by the unfilled part: at fraction 0.4 the offset is 194.8 * 0.6 =
 * 116.9, which leaves 77.9 visible. Round caps are held back at 0, where a cap could show as a
 * dot, and at 1, where the ends meet. fraction is expected to lie between 0 and 1.
 */
function ProgressRing({ fraction, color }: { fraction: number; color: string }) {
  return (
    <View style={styles.ring}>
      <Svg width={RING} height={RING}>
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={color}
          strokeOpacity={0.18}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          testID="card-ring-progress"
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeLinecap={fraction > 0 && fraction < 1 ? 'round' : 'butt'}
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
          // From twelve o'clock, clockwise.
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
    </View>
  );
}

// One lesson category of an organisation: its ring, texts and play button; greyed while locked.
// A tap always reports, locked or not: the page decides what a locked category's tap does.
function OrganizationLessonCardBase({
  lessoncategories_id,
  name = 'Savings Account',
  image_url,
  color = '#569911',
  description = 'Course Information',
  moduleCount = 0,
  userProgress = 0,
  is_private,
  passcode_id,
  hasMasterPasscode,
  onPress,
}: OrganizationLessonCardProps) {
  // The id is passed as a constant 0, so the answer cannot depend on which category this is.
  const locked = !isLessonOpen({ lessoncategories_id: 0, name, is_private, passcode_id }, hasMasterPasscode);
  // Ring and label both read this result rather than the props, so they agree. The label prints
  // the counts as they are while progressFraction limits the ring: 7 of 5 shows 7/5 with a full
  // ring, and 3 of 0 shows an empty one.
  const progress = useCategoryProgress({ id: lessoncategories_id, userProgress, lessonCount: moduleCount });
  const theme = locked ? LOCKED_COLOR : color;
  const tint = locked ? '#999' : 'white';
  return (
    <PressShell
      testID={`organization-lesson-${lessoncategories_id ?? ''}`}
      onPress={() => onPress()}
      style={styles.card}
    >
      <View style={styles.block}>
        <ProgressRing fraction={progressFraction(progress)} color={theme} />
        <View testID="card-disc" style={[styles.disc, { backgroundColor: theme }]}>
          {image_url ? (
            <Image source={{ uri: image_url }} style={[styles.picture, { tintColor: tint }]} />
          ) : (
            <CategoryIcon color={tint} size={DISC * 0.55} />
          )}
        </View>
      </View>
      <View testID={locked ? 'card-locked' : 'card-open'} style={[styles.texts, locked && styles.faded]}>
        <AppText bold numberOfLine={2} style={styles.name}>
          {name}
        </AppText>
        {description ? (
          <AppText numberOfLine={2} style={styles.description}>
            {description}
          </AppText>
        ) : null}
        <AppText bold style={styles.count}>
          {`${progress.userProgress}/${progress.lessonCount} ${getString('modules')}`}
        </AppText>
      </View>
      <View style={[styles.play, { backgroundColor: locked ? LOCKED_COLOR : '#4C4C4C' }]}>
        <PlayIcon size={20} />
      </View>
    </PressShell>
  );
}

export const OrganizationLessonCard = memo(OrganizationLessonCardBase);
export default OrganizationLessonCard;

/**
 * The ring is positioned absolutely, so the disc is centred over it instead of standing beside it.
 * The disc's radius of 35 is more than half of 53.6, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'rgba(0,0,0,0.05)',
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginBottom: 16,
    paddingLeft: 8,
    paddingRight: 22,
    paddingVertical: 12,
  },
  block: { width: BLOCK, height: BLOCK, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: DISC * 0.55, height: DISC * 0.55, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: 12 },
  faded: { opacity: Opacity.disabled },
  name: { fontSize: 16, opacity: Opacity.high },
  description: { fontSize: 14, color: Color.searchTextGray, marginTop: 2 },
  count: { fontSize: 14, opacity: Opacity.medium, marginTop: 4 },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 2,
  },
});
