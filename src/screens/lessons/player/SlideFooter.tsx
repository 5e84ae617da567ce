import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';

import { AnswerFeedbackSheet } from './AnswerFeedbackSheet';
import type { SheetData } from './playerRules';

interface SlideFooterProps {
  sheetData: SheetData;
  // The slide's button, when the slide asks for one.
  button: { label: string; inactive: boolean; onPress(): void } | null;
}

// What stands over the bottom of the slide: the answer sheet and the slide's button.
export function SlideFooter({ sheetData, button }: SlideFooterProps) {
  return (
    <>
      <AnswerFeedbackSheet
        isCorrect={sheetData.isCorrect}
        isOpen={sheetData.isOpen}
        label={sheetData.label}
        desc={sheetData.desc}
      />
      {button ? (
        // One button from slide to slide: a step takes the focus off it first (SlidePlayer), so
        // switching it off for the next slide's question does not make the browser lay out the
        // page at once, and the step draws no new button.
        <View style={styles.button}>
          <PrimaryButton
            testID="slide-button"
            label={button.label}
            inactive={button.inactive}
            onPress={button.onPress}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 30, width: '80%', alignSelf: 'center' },
});
