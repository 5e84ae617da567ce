import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '@/components/AppText';
import { CloseButton } from '@/components/CloseButton';
import { BackView } from '@/components/ScreenHeader';
import { ScaledSizes } from '@/components/theme/ScaledSizes';

import { CurveEdge } from './icons/CurveEdge';
import { SlideProgressBar } from './SlideProgressBar';

export interface SlideHeaderProps {
  theme: string;
  title: string;
  progress: number;
  showBack: boolean;
  onBack: () => void;
  onExit: () => void;
}

function SlideHeaderBase({ theme, title, progress, showBack, onBack, onExit }: SlideHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.ground}>
      <View style={[styles.block, { backgroundColor: theme }]}>
        <View style={[styles.row, { marginTop: insets.top + 20 }]}>
          {showBack ? <BackView backPressed={onBack} style={styles.back} buttonStyle={styles.arrow} /> : null}
          <SlideProgressBar progress={progress} />
          <View style={styles.close}>
            <CloseButton onPress={onExit} />
          </View>
        </View>
        <AppText bold style={styles.title}>
          {title}
        </AppText>
      </View>
      <CurveEdge color={theme} />
    </View>
  );
}

// Drawn again only when one of its properties changes: a choice or the answer sheet leaves it as it is.
export const SlideHeader = memo(SlideHeaderBase);

const SIDE = 32;

const styles = StyleSheet.create({
  ground: { backgroundColor: 'white' },
  block: { paddingTop: 42 },
  row: { height: ScaledSizes.buttonHeight, justifyContent: 'center' },
  back: { position: 'absolute', left: SIDE, top: 0 },
  arrow: { tintColor: 'white' },
  // The close button sits over its box's top-right corner; the box puts it at the row's end.
  close: {
    position: 'absolute',
    right: SIDE,
    top: 18,
    width: ScaledSizes.buttonHeight - 12,
    height: ScaledSizes.buttonHeight,
  },
  title: {
    color: 'white',
    textAlign: 'center',
    width: '90%',
    alignSelf: 'center',
    fontSize: 22,
    marginTop: 42,
    marginBottom: 18,
  },
});
