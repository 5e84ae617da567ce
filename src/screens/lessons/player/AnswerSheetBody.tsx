import { memo, useEffect, useState } from 'react';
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

// What the sheet shows: the outcome's colour and texts.
export interface SheetLook {
  isCorrect: boolean;
  label: string;
  desc: string;
}

export interface ShownSheet {
  isOpen: boolean;
  look: SheetLook;
}

// The sheet's own copy of its state. Opening takes the outcome checked; closing keeps the look the
// sheet opened with (the same object), so the sheet slides away as it was, and its texts are not
// drawn again.
export function useShownSheet({ isOpen, isCorrect, label, desc }: AnswerFeedbackSheetProps): ShownSheet {
  const [shown, setShown] = useState<ShownSheet>(() => ({ isOpen, look: { isCorrect, label, desc } }));
  if (shown.isOpen !== isOpen) {
    const next = { isOpen, look: isOpen ? { isCorrect, label, desc } : shown.look };
    setShown(next);
    return next;
  }
  return shown;
}

// The outcome is read out as the sheet opens: the focus stays on the answer's button.
export function useReadOut({ isOpen, look }: ShownSheet): void {
  const said = isOpen ? (look.desc ? `${look.label}. ${look.desc}` : look.label) : '';
  useEffect(() => {
    if (said) announce(said);
  }, [said]);
}

export const sheetColours = (isCorrect: boolean) =>
  isCorrect
    ? { backgroundColor: AppColors.successGreen, color: AppColors.successGreenText }
    : { backgroundColor: AppColors.errorRed, color: AppColors.errorRedText };

// What the sheet reads: the label, the description when there is one, and room for the button.
function SheetBodyBase({ look }: { look: SheetLook }) {
  const { color } = sheetColours(look.isCorrect);
  return (
    <>
      <AppText bold style={[sheetStyles.label, { color }]}>
        {look.label}
      </AppText>
      {look.desc ? <Label1 style={[sheetStyles.desc, { color }]}>{look.desc}</Label1> : null}
      <View style={sheetStyles.room} />
    </>
  );
}

// Drawn again only for a new look: not as the sheet closes.
export const SheetBody = memo(SheetBodyBase);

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
