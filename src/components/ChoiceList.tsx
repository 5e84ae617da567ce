import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppText from './AppText';
import { PressShell } from './PressShell';
import { useSingleChoice } from './useSingleChoice';

export interface ChoiceListProps<T> {
  options: readonly T[];
  /** Given the chosen index, or −1 when the choice is cleared; for a list without a choice, the index pressed. */
  onChange?: (index: number) => void;
  /**
   * The chosen option's background. A list with one holds a single choice (a second press on the
   * chosen option clears it); a list without one keeps nothing and reports every press.
   */
  chosenColor?: string;
  /** The option shown chosen when the list first draws (−1, the default, for none). */
  initialChoice?: number;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  renderOption: (option: T, chosen: boolean, index: number) => ReactNode;
}

/** The kit's lists of tappable options, each option a press shell. */
export function ChoiceList<T>({
  options,
  onChange,
  chosenColor,
  initialChoice,
  style,
  optionStyle,
  renderOption,
}: ChoiceListProps<T>) {
  const [chosen, choose] = useSingleChoice(onChange, initialChoice);
  const holdsChoice = chosenColor !== undefined;
  return (
    <View style={style} accessibilityRole={holdsChoice ? 'radiogroup' : undefined}>
      {options.map((option, i) => {
        const isChosen = holdsChoice && chosen === i;
        return (
          <PressShell
            key={i}
            // A list that holds a choice says which option is chosen; the others are plain buttons.
            {...(holdsChoice ? { accessibilityRole: 'radio' as const, 'aria-checked': isChosen } : null)}
            activeOpacity={holdsChoice ? CHOICE_FADE : undefined}
            onPress={() => (holdsChoice ? choose(i) : onChange?.(i))}
            style={[
              optionStyle,
              holdsChoice && [styles.spaced, isChosen ? { backgroundColor: chosenColor } : styles.unchosen],
            ]}
          >
            {renderOption(option, isChosen, i)}
          </PressShell>
        );
      })}
    </View>
  );
}

export interface ChoiceLabelProps {
  chosen: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** An option's text: bold, white on the chosen option and black on the others. */
export function ChoiceLabel({ chosen, style, children }: ChoiceLabelProps) {
  return (
    <AppText bold style={[style, chosen ? styles.chosenLabel : styles.unchosenLabel]}>
      {children}
    </AppText>
  );
}

// Options of a list that holds a choice fade to this while pressed.
const CHOICE_FADE = 0.65;

const styles = StyleSheet.create({
  spaced: { margin: 6 },
  unchosen: { backgroundColor: 'white' },
  chosenLabel: { color: 'white' },
  unchosenLabel: { color: 'black' },
});
