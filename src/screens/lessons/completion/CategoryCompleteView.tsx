/*
 * Shows the closing screen of a finished category: a confetti layer, the heading with the
 * category's name, its objectives and a picture above the return button. The confetti is driven
 * through a ref by an effect that starts it on mount and stops it on unmount. The big button and
 * the close button share one callback, so leaving either way does the same thing.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Confetti from 'react-native-confetti';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { CloseButton } from '@/components/CloseButton';
import { CommonStyles } from '@/components/theme/CommonStyles';
import { PrimaryButton } from '@/components/PrimaryButton';
import { getString } from '@/i18n';
import type { LessonObjective } from '@/model';

import { MountainsPicture } from '../player/icons/MountainsPicture';
import { ObjectivesList } from './ObjectivesList';

const CONFETTI_COLOURS = ['#34469A', '#F16622', '#E73F95', '#35459A', '#64BC66', '#EBE513'];

export interface CategoryCompleteViewProps {
  categoryName: string;
  objectives: LessonObjective[];
  onReturn: () => void;
}

// The whole category is done: confetti over the yellow ground, what the category taught, and the way back.
export function CategoryCompleteView({ categoryName, objectives, onReturn }: CategoryCompleteViewProps) {
  // The picture takes 80% of the window's width up to 320, and 0.56 of that as height: a width of
  // 375 gives 300 by 168, a width of 500 gives 320 by 179.2.
  const { width, height } = useWindowDimensions();
  const confetti = useRef<Confetti>(null);

  useEffect(() => {
    // Kept for the cleanup, because React has already cleared the ref by the time that runs on
    // unmount, and the shower could not be stopped through it.
    const shower = confetti.current;
    shower?.startConfetti();
    return () => shower?.stopConfetti();
  }, []);

  // The confetti layer is the first child, so the later ones are drawn over it, and it lets
  // touches through.
  return (
    <View style={styles.ground} testID="category-complete">
      <View pointerEvents="none" style={[styles.confetti, { height: height * 1.5 }]} testID="confetti">
        <Confetti
          ref={confetti}
          duration={4500}
          size={1.3}
          bsize={0}
          timeout={0}
          untilStopped={false}
          colors={CONFETTI_COLOURS}
        />
      </View>
      <View style={styles.header}>
        <AppText bold style={[CommonStyles.subtitleTextWhite, styles.title]}>
          {getString('lessons.category_complete')}
        </AppText>
        <AppText bold style={[CommonStyles.smallText, styles.subtitle]}>
          {getString('lessons.you_completed') + categoryName}
        </AppText>
      </View>
      <ObjectivesList objectives={objectives} color="black" />
      <View style={styles.bottom}>
        <View style={styles.picture}>
          <MountainsPicture width={Math.min(width * 0.8, 320)} height={Math.min(width * 0.8, 320) * 0.56} />
        </View>
        <View style={styles.button}>
          <PrimaryButton largeText label={getString('lessons.lesson_return')} onPress={onReturn} />
        </View>
      </View>
      <View style={styles.close}>
        <CloseButton onPress={onReturn} />
      </View>
    </View>
  );
}

/**
 * The negative margin under `picture` pulls the button up by 40, over the foot of the mountains.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: AppColors.favoriteYellow, justifyContent: 'space-evenly' },
  confetti: { position: 'absolute', top: -10, left: 0, right: 0 },
  header: { alignItems: 'center', marginTop: 100, marginBottom: 30 },
  title: { textAlign: 'center', marginBottom: 6 },
  subtitle: { color: 'black', textShadowColor: 'transparent', maxWidth: '80%' },
  bottom: { width: '100%' },
  picture: { alignItems: 'center', margin: 50, marginBottom: -40 },
  button: { padding: 50, paddingTop: 0 },
  close: { position: 'absolute', right: 32, top: 80, width: 32, height: 44 },
});
