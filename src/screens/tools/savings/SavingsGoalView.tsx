/*
 * Holds the form for one savings goal, fills it from the stored goal when there is one, and sends
 * it to the store. Each edit goes through one function that also records which fields the user
 * touched; the reply with the stored details then fills only the others. Saving waits for that
 * reply, builds the goal from the newest input and leaves the screen on success. State drives the
 * drawing, while refs carry what timers and awaiting code must read between renders.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DefaultButton } from '@/components/buttons/PushButtons';
import { ToggleButton } from '@/components/buttons/ToggleButtons';
import { StyledTextInput } from '@/components/forms/TextFields';
import ScreenHeader from '@/components/ScreenHeader';
import { Color } from '@/components/theme/Theme';
import { ErrorText, Header1, Header2 } from '@/components/Typography';
import type { SavingsGoal } from '@/model';
import type { HomeStackParamList } from '@/navigation/routes';
import { subscribeHardwareBack } from '@/platform/hardwareBack';
import { notificationIcon } from '@/res/toolPictures';
import { useAppDispatch } from '@/store/hooks';
import { fetchSavingsGoal, saveSavingsGoal } from '@/store/tools/savingsGoals';
import { useMounted } from '@/utils/useMounted';

import { AmountField } from './AmountField';
import CheckboxGrid from './CheckboxGrid';
import {
  createGoalObject,
  goalDateOf,
  goalInputOf,
  NEW_GOAL,
  SAVING_FREQUENCIES,
  SAVING_LOCATIONS,
  type GoalInput,
} from './goalEditor';
import { Divider } from './DividerAndValueBox';
import { GoalTimeSection } from './GoalTimeSection';
import { CATEGORY_COLORS, FAILED_SAVE, GOAL_CATEGORIES } from './savingsPlan';

export type SavingsGoalViewProps = NativeStackScreenProps<HomeStackParamList, 'SavingsGoalView'>;

type Field = keyof GoalInput;
/**
 * Only the loaded variant carries a goal, so code has to test the state before it can reach an id
 * or a stored date. A new goal stays at "none" throughout.
 */
type Details =
  { state: 'none' } | { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; goal: SavingsGoal };

const INCOMPLETE = 'Please complete all details.';
const NOT_LOADED = 'Could not load this goal.';
// The six named categories are offered; the seventh only stands in for unknown ones.
const CATEGORY_LABELS = GOAL_CATEGORIES.slice(0, 6).map((category) => category.label);
/**
 * A drag reports many values; the input takes one only after the slider has been still this long.
 */
const SLIDER_DELAY_MS = 100;
/**
 * Each field name is both read from the input and used as the key of the change, and the stored
 * choice is the option's index. The const assertion keeps the names literal, so they can index the
 * input type.
 */
const CHOICE_BOXES = [
  { title: 'Saving Location', field: 'location', options: SAVING_LOCATIONS },
  { title: 'Saving Frequency', field: 'frequency', options: SAVING_FREQUENCIES },
] as const;

// Creates a savings goal, or changes the one named by `goalID` once its details are in.
export default function SavingsGoalView({ navigation, route }: SavingsGoalViewProps) {
  const goalID = route.params?.goalID;
  const refresh = route.params?.refresh;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [input, setInput] = useState<GoalInput>(NEW_GOAL);
  const [details, setDetails] = useState<Details>({ state: goalID === undefined ? 'none' : 'loading' });
  const [errorText, setErrorText] = useState<string | null>(null);
  // What the user changed: a late details reply leaves those fields as typed, and a loaded goal
  // keeps its own date while its time was not changed.
  const touched = useRef(new Set<Field>());
  // Rewritten on each render, so a save that resumes after an await sees the current input and
  // details and not those of the render in which the button was pressed.
  const latest = useRef({ input, details });
  latest.current = { input, details };
  // Kept after it settles: effect runs share one request, and a later save awaits a promise that
  // is already done.
  const detailsRequest = useRef<Promise<unknown> | null>(null);
  const sliderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref and not state, because a second press can come before a render and must already see it
  // set.
  const saving = useRef(false);

  // Fields are marked before the state changes. The updater form merges into the newest input, so
  // two changes made before one render both survive.
  const change = useCallback((patch: Partial<GoalInput>) => {
    for (const field of Object.keys(patch) as Field[]) touched.current.add(field);
    setInput((current) => ({ ...current, ...patch }));
  }, []);

  const _setGoalDetails = useCallback(
    (id: number | string) =>
      (detailsRequest.current ??= dispatch(fetchSavingsGoal(id)).then((goal) => {
        // The reply may come after the screen is gone; then nothing is stored or shown.
        if (!mounted.current) return;
        if (!goal) {
          // Set by hand as well as through state, because a save awaiting this promise may resume
          // before the next render refreshes the ref.
          latest.current = { ...latest.current, details: { state: 'failed' } };
          setDetails({ state: 'failed' });
          setErrorText(NOT_LOADED);
          return;
        }
        const loaded = goalInputOf(goal, Date.now());
        // If the user typed a cost while the details were on their way, "cost" drops out of this
        // list: the name, savings and the rest are filled in and the typed cost stays.
        const untouched = (Object.keys(loaded) as Field[]).filter((field) => !touched.current.has(field));
        // Applied twice, once to the ref and once in the state updater, so it must depend only on
        // its argument and the reply.
        const fill = (current: GoalInput) => ({
          ...current,
          ...Object.fromEntries(untouched.map((field) => [field, loaded[field]])),
        });
        // A save waiting for these details reads them before the next frame draws them.
        latest.current = { input: fill(latest.current.input), details: { state: 'loaded', goal } };
        setInput(fill);
        setDetails({ state: 'loaded', goal });
      })),
    [dispatch, mounted],
  );

  useEffect(() => {
    if (goalID !== undefined) void _setGoalDetails(goalID);
  }, [goalID, _setGoalDetails]);

  const _setTimeVal = useCallback((timeVal: number) => change({ timeVal }), [change]);
  const setSliderValue = useCallback(
    (value: number) => {
      // Each move cancels the one before: 6 and then 10 within 100 ms applies only 10. Until the
      // timer fires, the time does not count as touched and a save uses the earlier value.
      clearTimeout(sliderTimer.current);
      sliderTimer.current = setTimeout(() => _setTimeVal(value), SLIDER_DELAY_MS);
    },
    [_setTimeVal],
  );
  // Stops a pending move from being applied after the screen is gone.
  useEffect(() => () => clearTimeout(sliderTimer.current), []);

  // Pressing the selected unit must not count as a change, as that would give up the stored date.
  // A real switch keeps the number, so 4 weeks become 4 months.
  const _setTimeInWeeks = (timeInWeeks: boolean) => {
    if (timeInWeeks !== input.timeInWeeks) change({ timeInWeeks });
  };

  // The stored date goes out again unless the time was changed here.
  const keptDate = (state: Details) =>
    state.state === 'loaded' && !touched.current.has('timeVal') && !touched.current.has('timeInWeeks')
      ? state.goal.goalDate
      : undefined;

  // Reads the ref and not the render's values, since it runs after an await. The clock is read at
  // the same moment, so a new date counts from the save and not from when the editor opened.
  const _createGoalObject = () =>
    createGoalObject(latest.current.input, Date.now(), keptDate(latest.current.details));

  // The caller's refresh runs before the pop. A successful save leaves by this same path, so the
  // planner is refreshed then too.
  const handleBackPressed = useCallback(() => {
    refresh?.();
    navigation.pop();
    return true;
  }, [navigation, refresh]);

  // The subscription's return value serves as the cleanup, so a changed handler replaces the old
  // listener instead of adding a second one.
  useEffect(() => subscribeHardwareBack(handleBackPressed), [handleBackPressed]);

  // The order matters: take the lock, wait for the details, then check them, then the form, then
  // send. Checking the form first would judge fields that the reply is about to fill.
  const _saveGoal = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // A goal being changed is saved as that goal, so its details must be in first.
      if (detailsRequest.current) await detailsRequest.current;
      // The screen can close during the wait; nothing is sent in that case.
      if (!mounted.current) return;
      const state = latest.current.details;
      if (state.state === 'failed') return setErrorText(NOT_LOADED);
      // A falsy result means the form is incomplete, and the message is shown without sending a
      // request.
      const goalObj = _createGoalObject();
      if (!goalObj) return setErrorText(INCOMPLETE);
      // A null id creates a goal; a loaded goal's id changes that one.
      const saved = await dispatch(saveSavingsGoal(state.state === 'loaded' ? state.goal.id : null, goalObj));
      if (!mounted.current) return;
      // On failure the editor stays open with its input untouched, so the user can press again.
      if (saved) handleBackPressed();
      else setErrorText(FAILED_SAVE);
    } finally {
      // Runs on every way out, including the early returns and a thrown error; otherwise one
      // incomplete attempt would block later saves.
      saving.current = false;
    }
  };

  const mode = details.state === 'loaded' ? 'Update' : 'Create';
  // An unchanged stored date is shown as it is. Otherwise the date is counted from now, so a count
  // of 4 in weeks shows the day 28 days ahead.
  const shownDate = keptDate(details) ?? goalDateOf(input.timeVal, input.timeInWeeks, Date.now()).valueOf();
  return (
    <View style={styles.screen}>
      <ScreenHeader label={`${mode} a Savings Goal`} showBack goBack={() => navigation.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <View style={styles.row}>
            <View style={styles.wide}>
              <StyledTextInput
                label="Name of Saving Goal"
                color={Color.primary}
                maxLength={255}
                value={input.name ?? ''}
                onChangeText={(name) => change({ name })}
              />
            </View>
            <View style={styles.gap} />
            <View style={styles.narrow}>
              <ToggleButton
                label={`Notifications ${input.notify ? 'On' : 'Off'}`}
                icon={notificationIcon}
                color={Color.primaryGreen}
                isActive={input.notify}
                onPress={() => change({ notify: !input.notify })}
              />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <AmountField
                label="Cost"
                color={Color.primaryRed}
                value={input.cost}
                onChangeText={(cost) => change({ cost })}
              />
            </View>
            <View style={styles.gap} />
            <View style={styles.half}>
              <AmountField
                label="Amount Saved"
                color={Color.primaryGreen}
                value={input.savings}
                onChangeText={(savings) => change({ savings })}
              />
            </View>
          </View>
        </View>
        <Divider />
        <GoalTimeSection
          timeVal={input.timeVal}
          timeInWeeks={input.timeInWeeks}
          shownDate={shownDate}
          onUnit={_setTimeInWeeks}
          onSlide={setSliderValue}
        />
        <Divider />
        <View style={styles.box}>
          <Header1 style={styles.boxTitle}>Category</Header1>
          <CheckboxGrid
            testID="category-grid"
            options={CATEGORY_LABELS}
            columns={3}
            colors={CATEGORY_COLORS}
            chosen={input.category}
            onChoose={(category) => change({ category })}
          />
        </View>
        {CHOICE_BOXES.map(({ title, field, options }) => (
          <View key={field} style={styles.box}>
            <Header2>{title}</Header2>
            <CheckboxGrid
              testID={`${field}-grid`}
              options={options}
              columns={2}
              chosen={input[field]}
              onChoose={(index) => change({ [field]: index })}
            />
          </View>
        ))}
        <View style={styles.footer}>
          {errorText ? <ErrorText style={styles.error}>{errorText}</ErrorText> : null}
          <DefaultButton label={`${mode} Saving Goal`} onPress={() => void _saveGoal()} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 20, paddingBottom: 100 },
  section: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  half: { flex: 1 },
  gap: { width: '5%' },
  box: {
    backgroundColor: 'white',
    borderWidth: 2,
    borderBottomWidth: 5,
    borderColor: Color.primary,
    borderRadius: 16,
    paddingTop: 8,
    paddingBottom: 12,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  boxTitle: { marginBottom: 8 },
  footer: { alignItems: 'center', marginTop: 8, paddingHorizontal: 16 },
  error: { padding: 8 },
});
