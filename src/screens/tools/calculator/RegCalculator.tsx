/*
 * Draws the calculator and turns key presses into state. A press dispatches its key to the
 * pressKey reducer, the new displayValue goes through fitDisplay together with the measured room,
 * and the resulting text and size are drawn. The arithmetic stays in the reducer; the component
 * itself holds only the room, which is 0 until the first layout, so the first render uses the full
 * size.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useReducer, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import PressShell from '@/components/PressShell';
import ScreenHeader from '@/components/ScreenHeader';
import { Label1 } from '@/components/Typography';
import type { HomeStackParamList } from '@/navigation/routes';

import { INITIAL_CALCULATOR, pressKey, type CalculatorKey } from './calculatorKeys';
import { fitDisplay } from './displayFit';

export type RegCalculatorProps = NativeStackScreenProps<HomeStackParamList, 'RegCalculator'>;

/**
 * A key's text is its label, its test id suffix and the value dispatched, so it has to be the very
 * character the reducer switches on: "−" is the minus sign, not the keyboard hyphen.
 */
const ROWS: CalculatorKey[][] = [
  ['C', '±', '%', '÷'],
  ['7', '8', '9', '×'],
  ['4', '5', '6', '−'],
  ['1', '2', '3', '+'],
  ['0', '.', '='],
];
/**
 * "=" is left out on purpose: after it the reducer keeps "=" as the operator, and the key would
 * otherwise stay marked although nothing is pending.
 */
const HIGHLIGHTED: readonly CalculatorKey[] = ['÷', '×', '−', '+'];
/**
 * Share of the display's width left free on either side. It feeds both the text's margin style and
 * the room given to fitDisplay; if the two differed, the chosen size would not match the space
 * there is.
 */
const DISPLAY_MARGIN = 0.09;

// A four-function pocket calculator; its state lives only while the screen is open.
export default function RegCalculator({ navigation }: RegCalculatorProps) {
  // pressKey returns the same object when a key changes nothing, such as a second "." in a number,
  // and React then has nothing new to draw.
  const [state, press] = useReducer(pressKey, INITIAL_CALCULATOR);
  // The room for the number: the display's width inside its side margins.
  const [room, setRoom] = useState(0);
  // Runs again whenever the display's size changes, so a rotation refits the number. A width of
  // 272 leaves 272 × 0.82 = 223.04.
  const onDisplayLayout = (event: LayoutChangeEvent) =>
    setRoom(event.nativeEvent.layout.width * (1 - 2 * DISPLAY_MARGIN));
  // Derived on every render and not stored, so it cannot lag behind the value or the room. The
  // text may be cut, which is why the accessibility label takes the full displayValue instead.
  const shown = fitDisplay(state.displayValue, room);
  return (
    <View style={styles.screen}>
      <ScreenHeader label="Calculator" showBack goBack={() => navigation.pop()} />
      <View style={styles.centre}>
        <View style={styles.body}>
          <View style={styles.display} onLayout={onDisplayLayout}>
            <Label1
              testID="calculator-display"
              numberOfLine={1}
              accessibilityLabel={state.displayValue}
              style={[styles.label, styles.displayText, { fontSize: shown.fontSize }]}
            >
              {shown.text}
            </Label1>
          </View>
          {ROWS.map((row) => (
            <View key={row.join('')} style={styles.row}>
              {row.map((key) => {
                // The mark outlasts the typing of the second operand, since digits leave the
                // operator in place: in 8 × 3 the "×" stays marked until another operator, "=",
                // "C" or a percent replaces or clears it.
                const pending = HIGHLIGHTED.includes(key) && state.operator === key;
                return (
                  <PressShell
                    key={key}
                    testID={`calculator-key-${key}`}
                    accessibilityRole="button"
                    accessibilityLabel={key}
                    accessibilityState={{ selected: pending }}
                    style={[styles.key, key === '0' ? styles.zeroKey : null]}
                    onPress={() => press(key)}
                  >
                    <Label1
                      style={[
                        styles.label,
                        pending ? styles.pendingLabel : null,
                        key === '0' ? styles.zeroLabel : null,
                      ]}
                    >
                      {key}
                    </Label1>
                  </PressShell>
                );
              })}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The zero key takes two shares of its row, so three keys fill the width of four; its wider aspect
 * ratio keeps its height close to that of its neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: {
    width: '80%',
    backgroundColor: '#DDD1D1',
    borderRadius: 16,
    borderBottomWidth: 16,
    borderBottomColor: '#CFC0C0',
    padding: 20,
    justifyContent: 'flex-end',
  },
  display: {
    aspectRatio: 4,
    borderTopWidth: 6,
    borderTopColor: '#DDDFE1',
    marginBottom: 6,
    backgroundColor: '#F4F5F6',
    borderRadius: 6,
    justifyContent: 'center',
  },
  displayText: { textAlign: 'right', marginHorizontal: `${DISPLAY_MARGIN * 100}%` },
  row: { flexDirection: 'row' },
  key: {
    flex: 1,
    aspectRatio: 1.2,
    margin: 3,
    borderRadius: 6,
    backgroundColor: '#E7E8EA',
    borderBottomWidth: 6,
    borderBottomColor: '#DDDFE1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zeroKey: { flex: 2, aspectRatio: 2.5, paddingEnd: 6, alignItems: 'flex-start' },
  zeroLabel: { marginStart: '20%' },
  label: { fontSize: 26, opacity: 0.6 },
  pendingLabel: { color: '#927575', opacity: 1 },
});
