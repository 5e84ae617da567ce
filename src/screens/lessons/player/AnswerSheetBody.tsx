import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { LayoutMetrics } from '@/components/theme/LayoutMetrics';
import { Label1 } from '@/components/Typography';
import { announce } from '@/platform/screenReader';

export interface AnswerFeedbackSheetProps {
  isCorrect: boolean;
  isOpen: boolean;
  label: string;
  desc: string;
}

export interface ShownSheet {
  isOpen: boolean;
  isCorrect: boolean;
  label: string;
}

// The sheet's own copy of its state: colour and label change only as it opens or closes, so a
// closing sheet keeps the look it opened with.
export function useShownSheet({ isOpen, isCorrect, label }: AnswerFeedbackSheetProps): ShownSheet {
  const [shown, setShown] = useState<ShownSheet>({ isOpen, isCorrect, label });
  if (shown.isOpen !== isOpen) {
    const next = { isOpen, isCorrect, label };
    setShown(next);
    return next;
  }
  return shown;
}

export const sheetColours = (isCorrect: boolean) =>
  isCorrect
    ? { backgroundColor: AppColors.successGreen, color: AppColors.successGreenText }
    : { backgroundColor: AppColors.errorRed, color: AppColors.errorRedText };

// What the sheet reads: the label, the description when there is one, and room for the button.
export function SheetBody({ shown, desc }: { shown: ShownSheet; desc: string }) {
  const { color } = sheetColours(shown.isCorrect);
  // The outcome is read out as the sheet opens: the focus stays on the answer's button.
  const said = shown.isOpen ? (desc ? `${shown.label}. ${desc}` : shown.label) : '';
  useEffect(() => {
    if (said) announce(said);
  }, [said]);
  return (
    <>
      <AppText bold style={[sheetStyles.label, { color }]}>
        {shown.label}
      </AppText>
      {desc ? <Label1 style={[sheetStyles.desc, { color }]}>{desc}</Label1> : null}
      <View style={sheetStyles.room} />
    </>
  );
}

export const sheetStyles = StyleSheet.create({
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
