import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/CloseButton';
import { BackView } from '@/components/ScreenHeader';
import { ScaledSizes } from '@/components/theme/ScaledSizes';

import { CurveEdge } from './icons/CurveEdge';

export interface SlideHeaderFrameProps {
  theme: string;
  showBack: boolean;
  onBack: () => void;
  onExit: () => void;
}

export interface SlideHeaderProps extends SlideHeaderFrameProps {
  // The slide's own parts: its progress bar and its title.
  progress: ReactNode;
  title: ReactNode;
}

function SlideHeaderBase({ theme, showBack, onBack, onExit, progress, title }: SlideHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.ground}>
      <View style={[styles.block, { backgroundColor: theme }]}>
        <View style={[styles.row, { marginTop: insets.top + 20 }]}>
          {/* Drawn on the first slide too, out of sight, so the step that shows it only shows it. */}
          <BackView
            backPressed={onBack}
            style={showBack ? styles.back : hiddenBack}
            buttonStyle={styles.arrow}
          />
          {progress}
          <View style={styles.close}>
            <CloseButton onPress={onExit} />
          </View>
        </View>
        {title}
      </View>
      <CurveEdge color={theme} />
    </View>
  );
}

// Drawn again only when one of its properties changes: a choice or the answer sheet leaves it as it
// is, and a step only when the back arrow comes or goes, as the progress and the title are parts
// that draw themselves.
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

const hiddenBack = [styles.back, { display: 'none' as const }];

export const slideTitleStyle = styles.title;
