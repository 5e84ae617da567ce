/*
 * Ends a lesson: a hook wrapper supplies the store's values, and the class takes the lesson and
 * category from the route. After mounting it reports the lesson, sends a milestone where one
 * applies and gets the objectives, whose arrival replaces the plain loading ground with the
 * result. From there the user goes on to the next lesson, to the category's completion or back.
 * The buttons that leave and the hardware back share one handler, which passes on what was
 * finished before it navigates. In the analytics and the milestone a Lesson is a "module" and its
 * category a "lesson".
 */
import { Component, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { CloseButton } from '@/components/CloseButton';
import { CommonStyles } from '@/components/theme/CommonStyles';
import { PrimaryButton } from '@/components/PrimaryButton';
import { getString } from '@/i18n';
import type { Lesson, LessonCategory, LessonObjective, PlayOrderItem, UserId } from '@/model';
import { replaceRoute } from '@/navigation/replaceRoute';
import { subscribeHardwareBack } from '@/platform/hardwareBack';
import { setLessonsArray } from '@/store/actions/lessonActions';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppDispatch } from '@/store/hooks';
import { sameId } from '@/store/ids';
import { fetchCategoryObjectives, fetchLessonObjectives } from '@/store/lessons/lessonContent';
import { fetchCategoryLessons, type FinishedLesson, type MapRefresh } from '@/store/lessons/lessonMap';
import { completionResultIDs, reportLessonProgress } from '@/store/progress/reportLessonProgress';
import { sendMilestone } from '@/store/progress/sendMilestone';
import {
  useContentLanguage,
  useIsConnected,
  useModuleData,
  usePlayOrder,
  useUserData,
} from '@/store/selectors';
import { afterShown } from '@/utils/afterShown';
import { Analytics } from '@/utils/analytics';

import type { LessonNavigation, LessonRoute } from '../player/playerTypes';
import { CategoryCompleteView } from './CategoryCompleteView';
import { hasMilestoneAndSfContact } from './hasMilestoneAndSfContact';
import { findNextLesson } from './nextLesson';
import { ObjectivesList } from './ObjectivesList';
import QuestionStyles from './QuestionStyles';

export interface ModuleCompleteViewProps {
  refresh?: MapRefresh | null;
  userID?: UserId | null;
  navigation: LessonNavigation;
  route: LessonRoute;
  theme: string;
}

interface StoreProps {
  userData: ReturnType<typeof useUserData>;
  language: string;
  moduleData: ReturnType<typeof useModuleData>;
  /**
   * The play order, in spite of the name: the lesson's index is looked up in it, and its length is
   * the counter's total.
   */
  categoryData: ReturnType<typeof usePlayOrder>;
  isConnected: boolean;
  dispatch: AppDispatch;
}

interface ModuleCompleteState {
  isLoading: boolean;
  showCategoryComplete: boolean;
  lesson: Lesson;
  category: LessonCategory;
  /**
   * The callback given by the route: after "Start Next Module" it is the previous completion's
   * refreshMap, so the callbacks form a chain back to the map.
   */
  refresh: MapRefresh | null;
  /**
   * Zero-based place in the play order, or -1 when the lesson is not in it. Index 2 of 5 shows as
   * 3/5; -1 shows as 0/5 and finds no next lesson.
   */
  lessonIndex: number;
  /**
   * The category's lessons as fetched, kept apart from the play order. The last of them decides
   * whether "continue" or the next module is offered.
   */
  lessons: Lesson[];
  objectives: LessonObjective[];
}

/**
 * A reply that is not an array, `undefined` for instance, becomes an empty list, so `length` and
 * `map` work on the result. The entries themselves are not checked.
 */
const listOr = <T,>(reply: unknown): T[] => (Array.isArray(reply) ? (reply as T[]) : []);

// Shown in the player's place after the last slide: reports the lesson, then offers the next one.
export class ModuleCompleteViewBase extends Component<
  ModuleCompleteViewProps & StoreProps,
  ModuleCompleteState
> {
  constructor(props: ModuleCompleteViewProps & StoreProps) {
    super(props);
    const { params } = props.route;
    // The route's params are read once, here; the methods below work on this copy, so later params
    // do not change the lesson being reported.
    this.state = {
      isLoading: true,
      showCategoryComplete: false,
      lesson: params.lesson as Lesson,
      category: params.category,
      refresh: params.refresh ?? null,
      lessonIndex: 0,
      lessons: [],
      objectives: [],
    };
  }

  // Requests may answer after the user has left; their results are then dropped here.
  private open = false;
  private unsubscribeBack: (() => void) | undefined;
  private cancelRequests: (() => void) | undefined;
  // What became of this lesson's report: the map over which it was played shows it done in place
  // once the back end (or the queue) holds it, and loads again while that is not known.
  private finished: FinishedLesson | null = null;

  /**
   * React merges the patch, so keys left out keep their values; the cast is there only for
   * setState's type.
   */
  private setStateWhileOpen(patch: Partial<ModuleCompleteState>) {
    if (this.open) this.setState(patch as ModuleCompleteState);
  }

  componentDidMount() {
    this.open = true;
    this.unsubscribeBack = subscribeHardwareBack(this.handleBackPressed);
    // The requests go out once the view is on screen: the lesson's last tap draws it without
    // waiting for them to be sent.
    this.cancelRequests = afterShown(this.sendRequests);
  }

  componentWillUnmount() {
    // Comes before the requests below may be sent, so that their late answers find the view
    // closed.
    this.open = false;
    this.unsubscribeBack?.();
    // Left before its first frame: the lesson's report still goes.
    if (this.cancelRequests) {
      // The deferred call is cancelled before the direct one, or the lesson could be reported
      // twice.
      this.cancelRequests();
      this.sendRequests();
    }
  }

  private readonly sendRequests = () => {
    // Cleared first: a canceller still set is what tells componentWillUnmount that nothing has
    // been sent yet.
    this.cancelRequests = undefined;
    // None of the three waits for another, so a slow lesson list does not hold up the objectives
    // or the milestone.
    void this._getLesson();
    void this._getLessonObjectives();
    this.saveMilestone();
  };

  async _getLesson() {
    const { lesson, category } = this.state;
    const lessonIndex = this.props.categoryData.findIndex((entry) => sameId(entry.id, lesson.id));
    this.setState({ lessonIndex });
    const lessons = listOr<Lesson>(await this.props.dispatch(fetchCategoryLessons(category)));
    this.setStateWhileOpen({ lessons });
    // The index is handed on as a value because state may not hold it: setState does nothing once
    // the view is unmounted, and the requests can go out during unmounting.
    await this._updateLessonProgress(lessonIndex);
  }

  async _updateLessonProgress(lessonIndex: number) {
    const { lesson, category } = this.state;
    // Read before the report, from the same results: a later lesson may replace them.
    const resultIDs = completionResultIDs(lesson, this.props.moduleData);
    const taken = await this.props.dispatch(reportLessonProgress(lesson, category, lessonIndex));
    // Stays null until the report is taken, so leaving before the answer makes the map load again.
    if (taken) this.finished = { lessonId: lesson.id, resultIDs };
    return taken;
  }

  // Tells the map over which the lessons were played what was finished: this lesson, before the
  // lessons finished after it (from "Start Next Module" on); `null` when a report is not known to be
  // taken, so the map loads again. Nothing from a later lesson means none was finished there.
  private readonly refreshMap = (later?: FinishedLesson[] | null) => {
    const { refresh } = this.state;
    if (!this.finished || later === null) {
      refresh?.(null);
      return;
    }
    // With lessons A and B finished in turn, B's completion calls A's refreshMap with [B], and the
    // map gets [A, B]. Had B's report not been taken, A would receive null and pass null on.
    refresh?.([this.finished, ...(later ?? [])]);
  };

  async _getLessonObjectives() {
    const { lesson, category } = this.state;
    Analytics.trackModuleCompleted(category.name_en ?? '', lesson.name_en ?? '');
    // Objectives that came with the lesson spare the request, even as an empty list; only null or
    // undefined leads to a fetch.
    const objectives =
      lesson.objectives ?? (await this.props.dispatch(fetchLessonObjectives(lesson.id, this.props.language)));
    // This ends the loading state, whether or not the lesson list has arrived.
    this.setStateWhileOpen({ objectives: listOr<LessonObjective>(objectives), isLoading: false });
  }

  /**
   * Does nothing while offline. A rejected send is logged and otherwise ignored, so it does not
   * disturb the view.
   */
  saveMilestone() {
    const { userData, isConnected, dispatch } = this.props;
    const { lesson, category } = this.state;
    if (!isConnected || !hasMilestoneAndSfContact(userData, lesson, category)) return;
    // The guard has already required both English names, so those are the ones sent.
    dispatch(
      sendMilestone({
        sfContactId: String(userData.sfContactId),
        vendor: 'Tavelin',
        moduleName: lesson.name_en || lesson.name,
        lesson: category?.name_en || category?.name || '',
        completionDate: Date.now(),
      }),
    ).catch((error: unknown) => console.log('milestone not saved', error));
  }

  _isFinalLesson() {
    // Compares with the end of the fetched lessons, not of the play order. An empty list counts as
    // not final, so the next module is offered while the lessons are still loading.
    const { lessons, lesson } = this.state;
    return lessons.length > 0 && sameId(lessons[lessons.length - 1].id, lesson.id);
  }

  handleBackPressed = (): boolean => {
    const { lesson, category } = this.state;
    // The exit event is about declining a next module, so leaving after the final lesson sends
    // none.
    if (!this._isFinalLesson()) {
      Analytics.trackNextModuleExit(category.name_en ?? '', lesson.name_en ?? '');
    }
    this.refreshMap();
    this.props.navigation.goBack();
    // By React Native's convention for back handlers, true means the press has been dealt with.
    return true;
  };

  _nextLesson = () => {
    const { lesson, lessonIndex, lessons, category } = this.state;
    const { categoryData, moduleData, dispatch, navigation } = this.props;
    const { playOrder, next } = findNextLesson(lesson, lessonIndex, categoryData, lessons, moduleData);
    // A changed order goes to the store before the next lesson opens. After an interactive lesson
    // at index 2 with two follow-ups found, these take slots 3 and 4, and the one in slot 3 opens.
    if (playOrder) dispatch(setLessonsArray(playOrder as PlayOrderItem[]));
    // Without a lesson to open the user goes back to the map.
    if (!next) {
      this.handleBackPressed();
      return;
    }
    // The next lesson gets this instance's refreshMap instead of the map's callback. Its state and
    // `finished` stay readable after unmounting, so the chain still works then.
    navigation.dispatch(
      replaceRoute('LessonView', {
        lesson: next,
        userID: this.props.userID,
        category,
        refresh: this.refreshMap,
      }),
    );
  };

  _categoryFinished = () => {
    const { category } = this.state;
    // Both flags change in one update; otherwise the category's page would show the lesson's
    // objectives until its own arrive.
    this.setState({ showCategoryComplete: true, isLoading: true });
    Analytics.trackLessonCompleted(category.name_en ?? '');
    void this._getCategoryObjectives();
  };

  async _getCategoryObjectives() {
    const { category } = this.state;
    const objectives =
      (category as { lessonCategoryObjectives?: LessonObjective[] }).lessonCategoryObjectives ??
      (await this.props.dispatch(fetchCategoryObjectives(category.id, this.props.language)));
    this.setStateWhileOpen({ objectives: listOr<LessonObjective>(objectives), isLoading: false });
  }

  render() {
    const { isLoading, showCategoryComplete, lesson, category, objectives, lessonIndex } = this.state;
    const { theme, categoryData } = this.props;
    if (isLoading) {
      const ground = showCategoryComplete ? AppColors.favoriteYellow : theme;
      return <View testID="completion-loading" style={[styles.ground, { backgroundColor: ground }]} />;
    }
    if (showCategoryComplete) {
      return (
        <CategoryCompleteView
          categoryName={category.name}
          objectives={objectives}
          onReturn={this.handleBackPressed}
        />
      );
    }
    return (
      <View style={[styles.ground, styles.column, { backgroundColor: theme }]} testID="module-complete">
        <View style={styles.header}>
          <AppText bold style={[CommonStyles.subtitleTextWhite, styles.centred, styles.title]}>
            {getString('lessons.module_complete')}
          </AppText>
          <AppText bold numberOfLine={3} style={[CommonStyles.smallText, styles.completed]}>
            {`${getString('lessons.you_completed')}${lesson.name}.`}
          </AppText>
        </View>
        <ObjectivesList objectives={objectives} color="white" />
        <View style={objectives.length > 0 ? styles.counter : styles.counterAlone}>
          <AppText bold style={[CommonStyles.titleTextWhite, styles.centred]}>
            {getString('lessons.modules_completed')}
          </AppText>
          <AppText testID="modules-counter" style={[CommonStyles.subtitleText2, styles.count]}>
            {`${lessonIndex + 1}/${categoryData.length}`}
          </AppText>
        </View>
        <View style={[QuestionStyles.buttonContainer, styles.buttons]}>
          {this._isFinalLesson() ? (
            <PrimaryButton largeText label={getString('continue')} onPress={this._categoryFinished} />
          ) : (
            <>
              <PrimaryButton largeText label={getString('lessons.next_module')} onPress={this._nextLesson} />
              <PrimaryButton
                largeText
                style={styles.second}
                label={getString('lessons.lesson_return')}
                onPress={this.handleBackPressed}
              />
            </>
          )}
        </View>
        <View style={styles.close}>
          <CloseButton onPress={this.handleBackPressed} />
        </View>
      </View>
    );
  }
}

// The store's part of the props, read through the selectors; drawn again only when they change.
const ModuleCompleteView = memo(function ModuleCompleteView(props: ModuleCompleteViewProps) {
  const store: StoreProps = {
    userData: useUserData(),
    language: useContentLanguage(),
    moduleData: useModuleData(),
    categoryData: usePlayOrder(),
    isConnected: useIsConnected(),
    dispatch: useAppDispatch(),
  };
  // The store's values are spread last, so they win over a passed prop of the same name.
  return <ModuleCompleteViewBase {...props} {...store} />;
});
export default ModuleCompleteView;

/**
 * `close` is positioned absolutely, so the column's even spacing applies to the other blocks
 * alone.
 */
const styles = StyleSheet.create({
  ground: { flex: 1 },
  column: { justifyContent: 'space-evenly', alignItems: 'center' },
  header: { marginTop: 100, marginBottom: 50, alignItems: 'center', width: '100%' },
  centred: { textAlign: 'center' },
  title: { marginBottom: 6 },
  completed: { width: '75%' },
  counter: { marginTop: 30, alignItems: 'center' },
  counterAlone: { marginTop: 30, alignItems: 'center' },
  count: { color: 'white', textAlign: 'center', marginTop: 6 },
  buttons: { width: '100%', padding: 50 },
  second: { marginTop: 20 },
  close: { position: 'absolute', right: 32, top: 80, width: 32, height: 44 },
});
