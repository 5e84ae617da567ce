/*
 * Shows a goal's time and reports changes to it, holding no state of its own. The count, the unit
 * and the date all come from the caller; a press or a slide goes out through a callback and shows
 * up here only once the caller passes new values back. The slider, its ticks and its limit share
 * one maximum, so they stay aligned.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DefaultSlider } from '@/components/forms/DefaultSlider';
import { Color } from '@/components/theme/Theme';
import { Header1, Label1 } from '@/components/Typography';

import { SLIDER_MAX } from './goalEditor';
import { longDate } from './savingsPlan';
import SliderTickRow from './SliderTickRow';

export interface GoalTimeSectionProps {
  /**
   * May lie outside the slider's range. The slider gets it clamped, so with a maximum of 15 a
   * count of 20 sits at 15 and -2 at 0, while the tick row gets the number as it is.
   */
  timeVal: number;
  timeInWeeks: boolean;
  // The goal date the editor would save, shown under the ticks.
  shownDate: string | number;
  /**
   * Called on each press, also for the unit already selected, so the caller has to ignore a
   * repeat.
   */
  onUnit: (timeInWeeks: boolean) => void;
  /**
   * Gets the slider's value, in steps of 1, in whichever unit is selected. It can run many times
   * during one drag, so costly work belongs behind a delay in the caller.
   */
  onSlide: (value: number) => void;
}

// The goal editor's time: the unit switch, the slider of 0 to 15 units with its ticks, and the date.
export function GoalTimeSection({ timeVal, timeInWeeks, shownDate, onUnit, onSlide }: GoalTimeSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.timeHead}>
        <Header1>Time</Header1>
        <View style={styles.units}>
          {(['Weeks', 'Months'] as const).map((unit) => {
            // The unit's text serves as key and label, and this boolean is what gets compared and
            // reported. Exactly one of the two matches the current unit and is drawn at full
            // opacity.
            const weeks = unit === 'Weeks';
            return (
              <TouchableOpacity
                key={unit}
                accessibilityRole="button"
                accessibilityState={{ selected: weeks === timeInWeeks }}
                onPress={() => onUnit(weeks)}
              >
                <Label1 style={[styles.unit, { opacity: weeks === timeInWeeks ? 1 : 0.3 }]}>{unit}</Label1>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      <DefaultSlider
        testID="time-slider"
        accessibilityLabel="Time"
        minimumValue={0}
        maximumValue={SLIDER_MAX}
        step={1}
        value={Math.min(SLIDER_MAX, Math.max(0, timeVal))}
        minimumTrackTintColor={Color.primary}
        maximumTrackTintColor={Color.primary}
        thumbTintColor={Color.primary}
        onValueChange={onSlide}
      />
      <SliderTickRow max={SLIDER_MAX} value={timeVal} />
      <Label1 testID="goal-date-preview" style={styles.preview}>
        {longDate(shownDate)}
      </Label1>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16 },
  timeHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '1.5%',
  },
  units: { flexDirection: 'row' },
  unit: { padding: 8 },
  preview: { color: '#66432F55', textAlign: 'center', paddingVertical: 8, paddingStart: 8 },
});
