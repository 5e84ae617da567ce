/*
 * Loads the signed-in user's goals, turns them into a weekly plan and draws the plan, the pies and
 * the goal tiles. A load runs from _getGoals through inPlanOrder and createWeeklySavingsPlan into
 * one Loaded record, and setting ready then swaps the spinner for the content. The two popups hand
 * typed text or a goal id back to handlers here, which dispatch the change and pass its outcome to
 * afterChange, so the tiles show what a fresh load returned and not a local edit. The goal screen
 * gets _refresh as a route parameter for the same purpose.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/components/theme/AppColors';
import { DefaultButton, LinkButton } from '@/components/buttons/PushButtons';
import { ThemedCheckbox } from '@/components/forms/ThemedCheckbox';
import ProgressIndicator from '@/components/ProgressIndicator';
import ScreenHeader from '@/components/ScreenHeader';
import { ErrorText } from '@/components/Typography';
import { getString } from '@/i18n';
import type { SavingsGoal } from '@/model';
import type { HomeStackParamList } from '@/navigation/routes';
import { planArrow } from '@/res/toolPictures';
import { useAppDispatch } from '@/store/hooks';
import { useSignedInUserId, useWeeklyIncome } from '@/store/selectors';
import {
  deleteSavingsGoal,
  fetchSavingsGoals,
  saveGoalSavings,
  saveWeeklyIncome,
} from '@/store/tools/savingsGoals';
import { currencyFormat, numFormat } from '@/utils/money';
import { useMounted } from '@/utils/useMounted';

import GoalsPieChart from './GoalsPieChart';
import GoalTile from './GoalTile';
import InputSalaryModal, { readsAsAmount } from './InputSalaryModal';
import { Divider, ValueBox } from './DividerAndValueBox';
import {
  CATEGORY_COLORS,
  createWeeklySavingsPlan,
  FAILED_SAVE,
  GOAL_CATEGORIES,
  goalCountText,
  inPlanOrder,
  type PlanEntry,
} from './savingsPlan';
import UpdateGoalModal, { type GoalTileRecord } from './UpdateGoalModal';

/**
 * Takes the place of the whole content, while FAILED_SAVE is shown above the buttons with the
 * goals still on screen.
 */
const NOT_LOADED = 'Could not load your goals.';

export type SavingsPlannerProps = NativeStackScreenProps<HomeStackParamList, 'SavingsPlanner'>;

/**
 * Kept as one object so that the list, the pie, the total and the clock they were worked out from
 * change together.
 */
interface Loaded {
  /**
   * Holds the fully saved goals too, so the tiles and the count can cover more goals than
   * savingsPieData.
   */
  goalData: SavingsGoal[];
  savingsPieData: PlanEntry[];
  /**
   * Unrounded sum of the weekly amounts, rounded once for display: 100.25 + 33.5 = 133.75 shows as
   * 134.
   */
  weeklySaving: number;
  /**
   * The clock reading the plan was made with, passed on to the tiles so that both judge a due date
   * by the same moment.
   */
  now: number;
}

// The user's savings goals with a weekly plan for reaching each by its date.
export default function SavingsPlanner({ navigation }: SavingsPlannerProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const { height } = useWindowDimensions();
  const userId = useSignedInUserId();
  const storedIncome = useWeeklyIncome();
  // The store gives the starting value; after that, a successful save in _setUserSalary changes
  // it.
  const [weeklySalary, setWeeklySalary] = useState(storedIncome);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Separate from loaded, which keeps the previous goals during a reload: clearing ready is what
  // brings back the spinner.
  const [ready, setReady] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // Both popups are opened by calling show() on their refs, so this screen holds no state for
  // their visibility.
  const salaryModal = useRef<InputSalaryModal>(null);
  const goalModal = useRef<UpdateGoalModal>(null);
  // Of overlapping reloads, the one asked last sets the list, whichever answers last.
  const latestLoad = useRef(0);

  // The plan of the goals in plan order, against the clock of now; the screen is then ready.
  const _createWeeklySavingsPlan = (goalData: SavingsGoal[]) => {
    const now = Date.now();
    const plan = createWeeklySavingsPlan(goalData, now);
    setLoaded({ goalData, savingsPieData: plan.entries, weeklySaving: plan.total, now });
    setReady(true);
  };

  // With no user id nothing is requested and the spinner stays; the callback is rebuilt, and so
  // run again by the effect, once an id is there.
  const _getGoals = useCallback(async () => {
    if (userId === null) return;
    // The number is taken before the await. If two reloads take 2 and 3, the reply to 2 no longer
    // matches latestLoad and is dropped.
    const load = ++latestLoad.current;
    const goals = await dispatch(fetchSavingsGoals(userId));
    // Stands before any state is set, so an outdated failure cannot put up the error view over a
    // newer load either.
    if (!mounted.current || load !== latestLoad.current) return;
    // A failed request is said, with a way to ask again.
    setLoadFailed(!goals);
    // An empty array is truthy and goes on to the plan, so a user without goals gets the content
    // with a count of none, not the error view.
    if (!goals) return;
    _createWeeklySavingsPlan(inPlanOrder(goals));
  }, [dispatch, mounted, userId]);

  // Clears both flags before asking, so the spinner replaces either the content or the error view.
  // It serves the "Try Again" button, the goal screen and afterChange.
  const _refresh = useCallback(() => {
    setReady(false);
    setLoadFailed(false);
    void _getGoals();
  }, [_getGoals]);

  // Runs on mount and again when the user id changes. The first load needs no _refresh, as both
  // flags start out false.
  useEffect(() => {
    void _getGoals();
  }, [_getGoals]);

  // After each change: its outcome said, then the goals loaded again.
  const afterChange = (saved: boolean) => {
    // The dispatch may outlast the screen; without this check a late answer would set state and
    // start a pointless reload.
    if (!mounted.current) return;
    // _refresh leaves this text alone, so a failure message is still there when the reloaded goals
    // appear, and the next successful change clears it.
    setErrorText(saved ? null : FAILED_SAVE);
    _refresh();
  };

  const _setUserSalary = async (text: string) => {
    // Unreadable text stops here, before numFormat: nothing is sent, no message is set and the
    // goals are not reloaded.
    if (!readsAsAmount(text)) return;
    const salary = numFormat(text);
    const saved = await dispatch(saveWeeklyIncome(salary));
    // After a failed save the old income stays on screen and remains the initial value of the
    // popup.
    if (saved && mounted.current) setWeeklySalary(salary);
    afterChange(saved);
  };

  // The amount is the new total saved for the goal, not a sum to add to it.
  const _updateGoal = async ({ id, savings }: { id: number; savings: string }) => {
    if (!readsAsAmount(savings)) return;
    const amount = numFormat(savings);
    afterChange(await dispatch(saveGoalSavings(id, amount)));
  };

  // The same path as a save: a failed delete sets the message, and the reload shows the goal again
  // if it is still stored.
  const _removeGoal = async (goalId: number) => afterChange(await dispatch(deleteSavingsGoal(goalId)));

  // Without a goalID the route is for a new goal; _updateGoalDetails below passes the id of an
  // existing one.
  const _showGoalView = () => navigation.navigate('SavingsGoalView', { refresh: _refresh });
  const _updateGoalDetails = (goalID: number) =>
    navigation.navigate('SavingsGoalView', { refresh: _refresh, goalID });
  const _showInputSalaryModal = () =>
    salaryModal.current?.show({ text: 'What is your weekly income?', initialValue: weeklySalary });
  const _showGoalModal = (goal: GoalTileRecord) => goalModal.current?.show({ goal });

  // False when every goal is fully saved or there are none: the income, pies and legend are then
  // left out, while the buttons, count and tiles stay.
  const showPlan = ready && loaded !== null && loaded.savingsPieData.length > 0;
  return (
    <View style={styles.screen}>
      <ScreenHeader label="Saving Planner" showBack goBack={() => navigation.pop()} />
      <ScrollView>
        {loadFailed && !ready ? (
          <View style={[styles.failed, { height: height - 160 }]} testID="planner-failed">
            <ErrorText style={styles.failedText}>{NOT_LOADED}</ErrorText>
            <DefaultButton label="Try Again" onPress={_refresh} />
          </View>
        ) : !ready || loaded === null ? (
          <View style={{ height: height - 160 }} testID="planner-loading">
            <ProgressIndicator isLarge />
          </View>
        ) : (
          <View style={styles.content}>
            {showPlan ? (
              <View testID="savings-plan">
                <View style={styles.row}>
                  <ValueBox
                    testID="weekly-income"
                    label="Weekly Income"
                    value={currencyFormat(weeklySalary)}
                  />
                  <ValueBox
                    testID="weekly-saving"
                    label="Weekly Saving"
                    value={currencyFormat(Math.round(loaded.weeklySaving))}
                  />
                </View>
                <View style={[styles.row, styles.pies]}>
                  <GoalsPieChart
                    testID="goals-pie"
                    data={loaded.goalData}
                    colors={CATEGORY_COLORS}
                    description={getString('accessibility.goal_costs')}
                  />
                  <Image source={planArrow} style={styles.arrow} />
                  <GoalsPieChart
                    testID="plan-pie"
                    data={loaded.savingsPieData}
                    colors={CATEGORY_COLORS}
                    description={getString('accessibility.weekly_savings')}
                  />
                </View>
                <View style={styles.legend} testID="category-legend">
                  {GOAL_CATEGORIES.slice(0, 6).map((category) => (
                    <ThemedCheckbox
                      key={category.label}
                      label={category.label}
                      activeColor={category.color}
                      isActive
                      disabled
                    />
                  ))}
                </View>
              </View>
            ) : null}
            <Divider />
            {errorText ? <ErrorText style={styles.error}>{errorText}</ErrorText> : null}
            <View style={styles.buttons}>
              <DefaultButton label="New Goal" onPress={_showGoalView} />
              <LinkButton label="Set Weekly Income" onPress={_showInputSalaryModal} />
            </View>
            <Divider />
            <ValueBox testID="goal-count" value={goalCountText(loaded.goalData.length)} />
            <View style={styles.list}>
              {loaded.goalData.map((goal) => (
                <GoalTile key={goal.id} goal={goal} now={loaded.now} onPress={_showGoalModal} />
              ))}
            </View>
          </View>
        )}
      </ScrollView>
      <InputSalaryModal ref={salaryModal} onSave={(text) => void _setUserSalary(text)} />
      <UpdateGoalModal
        ref={goalModal}
        onSave={(record) => void _updateGoal(record)}
        onUpdate={_updateGoalDetails}
        onClear={(goalId) => void _removeGoal(goalId)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundGray },
  content: { paddingBottom: 100 },
  failed: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failedText: { textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  pies: { marginTop: 16 },
  arrow: { height: 50, width: 60, resizeMode: 'contain' },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: 12,
    marginHorizontal: 16,
  },
  buttons: { alignSelf: 'center', width: '80%', marginVertical: 8 },
  error: { textAlign: 'center', padding: 8 },
  list: { paddingBottom: 8, marginTop: 12 },
});
