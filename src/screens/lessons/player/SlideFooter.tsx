import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';

import { AnswerFeedbackSheet } from './AnswerFeedbackSheet';
import type { SheetData } from './playerRules';

interface SlideFooterProps {
  sheetData: SheetData;
  // The slide shown: each slide gets a button of its own.
  slideIndex: number;
  // The slide's button, when the slide asks for one.
  button: { label: string; inactive: boolean; onPress(): void } | null;
}

// What stands over the bottom of the slide: the answer sheet and the slide's button.
export function SlideFooter({ sheetData, slideIndex, button }: SlideFooterProps) {
  return (
    <>
      <AnswerFeedbackSheet
        isCorrect={sheetData.isCorrect}
        isOpen={sheetData.isOpen}
        label={sheetData.label}
        desc={sheetData.desc}
      />
      {button ? (
        // A button of each slide's own: the pressed one keeps the focus, and switching that one
        // off for the next slide's question would make the browser lay out the page at once.
        <View key={slideIndex} style={styles.button}>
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
