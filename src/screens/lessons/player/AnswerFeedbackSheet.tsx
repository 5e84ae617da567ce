import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import {
  SheetBody,
  sheetColours,
  sheetStyles,
  useReadOut,
  useShownSheet,
  type AnswerFeedbackSheetProps,
} from './AnswerSheetBody';

// The outcome of an answer check across the bottom of the screen, sliding up from below the window
// as it opens and back as it closes.
function AnswerFeedbackSheetBase(props: AnswerFeedbackSheetProps) {
  const { height } = useWindowDimensions();
  const shown = useShownSheet(props);
  useReadOut(shown);

  const offset = useRef(new Animated.Value(height)).current;
  useEffect(() => {
    Animated.timing(offset, {
      toValue: shown.isOpen ? 0 : height,
      duration: 400,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [shown.isOpen, height, offset]);

  return (
    <Animated.View
      testID="answer-sheet"
      accessibilityElementsHidden={!shown.isOpen}
      pointerEvents={shown.isOpen ? 'auto' : 'none'}
      style={[
        sheetStyles.sheet,
        {
          backgroundColor: sheetColours(shown.look.isCorrect).backgroundColor,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <SheetBody look={shown.look} />
    </Animated.View>
  );
}

// Drawn again only when the sheet's own properties change.
export const AnswerFeedbackSheet = memo(AnswerFeedbackSheetBase);
