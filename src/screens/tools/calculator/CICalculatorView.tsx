/*
 * Lets the user enter a principal, a rate, a compounding choice and a number of years, and shows
 * what the sum grows to. The four inputs live in state, and each change sends them through
 * compoundResult, which gives the result text or null. Null draws the invalid notice; otherwise
 * resultSentence turns the same inputs and the result into pieces of plain and highlighted text.
 * There is no submit step, so sentence and inputs agree on every draw.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { DefaultPicker } from '@/components/forms/DefaultPicker';
import { DefaultSlider } from '@/components/forms/DefaultSlider';
import ScreenHeader from '@/components/ScreenHeader';
import { getString } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/routes';
import { dollarMark, percentMark } from '@/res/toolPictures';

import { compoundResult, COMPOUNDING_OPTIONS, resultSentence, yearsTitle } from './compoundInterest';

// A plain text field with its small picture inside the right end.
function MarkedField({
  mark,
  ...field
}: { mark: ImageSourcePropType } & Pick<
  TextInputProps,
  'testID' | 'placeholder' | 'value' | 'onChangeText'
>) {
  // Field and mark are both placed from the window width, so they move together on rotation. At
  // 400 wide the field is 380 and the mark sits 20 in from the right edge of the wrapper.
  const { width } = useWindowDimensions();
  return (
    <View>
      <TextInput {...field} style={[styles.field, { width: 0.95 * width }]} />
      <Image source={mark} style={[styles.mark, { right: 0.05 * width }]} />
    </View>
  );
}

export type CICalculatorViewProps = NativeStackScreenProps<HomeStackParamList, 'CICalculatorView'>;

// This screen's own palette.
const palette = { skyBlue: '#25BDD8', sunYellow: '#F2C249', seaBlue: '#59c9c9' } as const;

/**
 * The picker works with text values, so the numbers become strings here and onCompounding turns
 * them back. Built once, as the options do not depend on state.
 */
const PICKER_OPTIONS = COMPOUNDING_OPTIONS.map((option) => ({
  label: option.label,
  value: String(option.value),
}));

// What a principal grows to; needs no connection and stores nothing.
export default function CICalculatorView({ navigation }: CICalculatorViewProps) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // Principal and rate are kept as typed, not as numbers, so a half-finished entry such as "12."
  // is not rewritten under the cursor. Reading them as numbers is left to compoundResult.
  const [principal, setPrincipal] = useState('');
  const [rate, setRate] = useState('');
  const [compounding, setCompounding] = useState(4);
  // Whole years from 1 to 50: the slider's handler rounds down, so 7.9 counts as 7 and 50 is
  // reached just at the far right end.
  const [years, setYears] = useState(1);
  // All four inputs must stand in the dependency list; one left out would leave the old result
  // beside a sentence with the new input.
  const computed = useMemo(
    () => compoundResult(principal, rate, compounding, years),
    [principal, rate, compounding, years],
  );
  // The last valid result stays while the input reads as no number.
  const lastResult = useRef('');
  // Written during the draw, not in an effect, so the line below already reads the new result. The
  // test is against null, so an empty string would still count as a result.
  if (computed !== null) lastResult.current = computed;
  const result = lastResult.current;
  // Decides between the notice and the sentence. With a rate that cannot be read, computed is null
  // and the notice is drawn, whatever the ref still holds.
  const invalid = computed === null;

  const onCompounding = (value: string) => {
    // The picker hands back the option's text, so "4" becomes 4 again before it reaches the
    // calculation. The scroll waits 10 ms to give the new sentence time to be laid out, and the
    // optional call covers a screen closed in the meantime, when the ref is null.
    setCompounding(Number(value));
    // The sentence comes into view once the choice is made.
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 10);
  };

  // The sentence comes as pairs of plain and highlighted text, nested in one outer text so that
  // they flow and wrap as a single paragraph. An empty highlighted part adds no nested text. Index
  // keys are enough here, as the pieces hold no state of their own.
  return (
    <View style={styles.screen}>
      <ScreenHeader label="Compound Interest Calculator " showBack goBack={() => navigation.pop()} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <AppText style={styles.tryIt}>Try it!</AppText>
        <MarkedField
          testID="principal-field"
          placeholder="Type Your Principal Here "
          mark={dollarMark}
          value={principal}
          onChangeText={setPrincipal}
        />
        <MarkedField
          testID="rate-field"
          placeholder="Type Your Interest Here"
          mark={percentMark}
          value={rate}
          onChangeText={setRate}
        />
        <AppText style={styles.title}>Interest is compounded: </AppText>
        <View style={[styles.picker, { width: 0.95 * width }]}>
          <DefaultPicker
            testID="compounding-picker"
            label={getString('accessibility.compounding')}
            options={PICKER_OPTIONS}
            value={String(compounding)}
            onValueSet={onCompounding}
            fontSize={18}
          />
        </View>
        <AppText style={styles.title}>{yearsTitle(years)}</AppText>
        <View style={styles.sliderRow}>
          <AppText>1</AppText>
          <DefaultSlider
            testID="years-slider"
            accessibilityLabel="Years"
            style={[styles.slider, { maxWidth: 0.9 * width }]}
            minimumValue={1}
            maximumValue={50}
            value={years}
            maximumTrackTintColor={AppColors.primary}
            minimumTrackTintColor={palette.skyBlue}
            onValueChange={(value) => setYears(Math.floor(value))}
          />
          <AppText>50</AppText>
        </View>
        <View style={styles.result}>
          {invalid ? (
            <AppText testID="compound-invalid" style={styles.invalid}>
              Invalid Input!
            </AppText>
          ) : (
            <AppText testID="compound-sentence">
              {resultSentence(principal, rate, result, years, compounding).map(
                ([plain, highlighted], index) => (
                  <AppText key={index}>
                    {plain}
                    {highlighted ? <AppText style={styles.highlight}>{highlighted}</AppText> : null}
                  </AppText>
                ),
              )}
            </AppText>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The mark is centred on its field by numbers: the field starts 5 down because of its margin and
 * is 40 high, so its middle is at 25, and a mark 12 high with its top at 19 has its middle at 25
 * too. Changing the field's height or margin means changing that top as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center', padding: 10 },
  tryIt: { fontWeight: 'bold', fontSize: 15, color: palette.sunYellow, margin: 10 },
  field: { height: 40, borderWidth: 2, borderColor: palette.seaBlue, padding: 5, margin: 5 },
  mark: { position: 'absolute', top: 19, width: 12, height: 12, resizeMode: 'contain' },
  title: { fontWeight: 'bold', fontSize: 18, color: palette.skyBlue, textAlign: 'center', margin: 5 },
  picker: { alignSelf: 'center' },
  sliderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  slider: { flex: 1, height: 30, marginHorizontal: 8 },
  result: { margin: 5, alignItems: 'center' },
  highlight: { color: palette.skyBlue },
  invalid: { fontWeight: 'bold', fontSize: 20, color: '#cc3300' },
});
