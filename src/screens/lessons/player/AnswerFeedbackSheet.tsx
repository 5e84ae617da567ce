import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/AppColors';
import { LayoutMetrics } from '@/components/LayoutMetrics';
import { Label1 } from '@/components/Typography';

export interface AnswerFeedbackSheetProps {
  isCorrect: boolean;
  isOpen: boolean;
  label: string;
  desc: string;
}

// The outcome of an answer check across the bottom of the screen. Its colour and label change only
// as it opens or closes, so a closing sheet keeps the look it opened with.
export function AnswerFeedbackSheet({ isCorrect, isOpen, label, desc }: AnswerFeedbackSheetProps) {
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState({ isOpen, isCorrect, label });
  if (shown.isOpen !== isOpen) setShown({ isOpen, isCorrect, label });

  const offset = useRef(new Animated.Value(height)).current;
  useEffect(() => {
    Animated.timing(offset, {
      toValue: shown.isOpen ? 0 : height,
      duration: 400,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [shown.isOpen, height, offset]);

  const colours = shown.isCorrect
    ? { backgroundColor: AppColors.successGreen, color: AppColors.successGreenText }
    : { backgroundColor: AppColors.errorRed, color: AppColors.errorRedText };

  return (
    <Animated.View
      testID="answer-sheet"
      accessibilityElementsHidden={!shown.isOpen}
      pointerEvents={shown.isOpen ? 'auto' : 'none'}
      style={[
        styles.sheet,
        { backgroundColor: colours.backgroundColor, transform: [{ translateY: offset }] },
      ]}
    >
      <AppText bold style={[styles.label, { color: colours.color }]}>
        {shown.label}
      </AppText>
      {desc ? <Label1 style={[styles.desc, { color: colours.color }]}>{desc}</Label1> : null}
      <Animated.View style={styles.room} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  label: { fontSize: LayoutMetrics.alertTextSize, textAlign: 'center', width: '90%', marginTop: 16 },
  desc: { textAlign: 'center', width: '90%', marginTop: 8 },
  room: { height: 100 },
});
