/*
 * Draws the answers to a survey question in two forms: pills for one choice and cards for several.
 * The pills translate between option ids, which the survey uses, and list positions, which
 * `OptionList` uses. The cards keep no selection and simply report the tapped option. Both are
 * memoised, so they skip a render when their props are the same references as before.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { CheckBoxIcon } from '@/components/CheckBoxIcon';
import OptionList from '@/components/OptionList';
import { PressShell } from '@/components/PressShell';
import type { SurveyOption } from '@/model';
import { isValidURL } from '@/utils/isValidURL';

import type { OptionId } from './surveySteps';

export interface SingleChoiceAnswersProps {
  options: SurveyOption[];
  // The option shown chosen when the list first draws.
  chosen?: OptionId | null;
  // The chosen option's id, or null when the choice is cleared.
  onChange(id: OptionId | null): void;
}

// Pills, one of them chosen at most; a second tap on the chosen one clears it.
export const SingleChoiceAnswers = memo(function SingleChoiceAnswers({
  options,
  chosen,
  onChange,
}: SingleChoiceAnswersProps) {
  // With ids 11 and 12 and `chosen` 12, the list starts at position 1. With nothing chosen,
  // `findIndex` gives -1. On the way back, position 0 becomes id 11, and a negative position
  // becomes null.
  return (
    <OptionList
      options={options}
      initialChoice={options.findIndex((o) => o.id === chosen)}
      onChange={(index) => onChange(index < 0 ? null : (options[index]?.id ?? null))}
      labelStyle={styles.pill}
    />
  );
});

export interface MultiChoiceAnswersProps {
  options: SurveyOption[];
  selection: readonly OptionId[];
  /**
   * Gets the whole option, not just its id, so the caller can also use its `type` when working out
   * the new selection.
   */
  onPress(option: SurveyOption): void;
}

// Cards with a picture, the option's text and a checkbox; the selection belongs to the caller.
export const MultiChoiceAnswers = memo(function MultiChoiceAnswers({
  options,
  selection,
  onPress,
}: MultiChoiceAnswersProps) {
  return (
    <View>
      {options.map((option) => {
        const chosen = selection.includes(option.id);
        // An address that is missing or fails the check gives a card without a picture, rather
        // than an empty image space.
        const picture = option.image_url && isValidURL(option.image_url) ? option.image_url : null;
        return (
          <PressShell
            key={String(option.id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onPress(option)}
            style={[styles.card, chosen && styles.chosenCard]}
          >
            {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
            <AppText
              bold
              numberOfLines={2}
              adjustsFontSizeToFit
              style={[styles.label, chosen ? styles.chosenLabel : null]}
            >
              {option.value}
            </AppText>
            <CheckBoxIcon checked={chosen} color={AppColors.primary} emptyColor="#B5B5B5" />
          </PressShell>
        );
      })}
    </View>
  );
});

/**
 * Unchosen cards already have a white border of width 2, so choosing one changes its colour
 * without moving the layout.
 */
const styles = StyleSheet.create({
  pill: { fontSize: 18, paddingVertical: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'white',
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginVertical: 6,
  },
  chosenCard: { borderColor: AppColors.primary },
  picture: { width: 50, height: 50, marginRight: 14 },
  label: { flex: 1, fontSize: 20, color: 'black' },
  chosenLabel: { color: AppColors.primary },
});
