import { memo } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';

import {
  SheetBody,
  sheetColours,
  sheetStyles,
  useReadOut,
  useShownSheet,
  type AnswerFeedbackSheetProps,
} from './AnswerSheetBody';

// The browser slides the sheet (a CSS transition on its transform), so opening and closing run no
// script frame by frame beside the next slide's drawing.
const slide = {
  transitionProperty: 'transform',
  transitionDuration: '400ms',
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

// The answer sheet of the web build: placed by its transform alone, which the transition above
// animates between the window's foot and one window height below it.
function AnswerFeedbackSheetBase(props: AnswerFeedbackSheetProps) {
  const { height } = useWindowDimensions();
  const shown = useShownSheet(props);
  useReadOut(shown);
  return (
    <View
      testID="answer-sheet"
      aria-hidden={!shown.isOpen}
      pointerEvents={shown.isOpen ? 'auto' : 'none'}
      style={[
        sheetStyles.sheet,
        slide,
        {
          backgroundColor: sheetColours(shown.look.isCorrect).backgroundColor,
          transform: [{ translateY: shown.isOpen ? 0 : height }],
        },
      ]}
    >
      <SheetBody look={shown.look} />
    </View>
  );
}

// Drawn again only when the sheet's own properties change.
export const AnswerFeedbackSheet = memo(AnswerFeedbackSheetBase);
