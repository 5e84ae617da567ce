/*
 * Runs a lesson from the first slide to the completion view. The slide's question reports its
 * expected answer and the user's choice into the state; the rules in playerRules read both to
 * decide on the button, the answer sheet and the next slide. Each step goes through stepTo, which
 * resets the question state and swaps the panes, while neighbouring slides are built in idle
 * moments. Analytics are queued on a tap and sent later, so whatever they need is copied before
 * the state moves on.
 */
import { Component, startTransition } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { Color } from '@/components/theme/Theme';
import { getString } from '@/i18n';
import type { Slide } from '@/model';
import { releaseFocus } from '@/platform/focusRelease';
import { subscribeHardwareBack } from '@/platform/hardwareBack';
import { afterShown } from '@/utils/afterShown';
import { Analytics, QUESTION_STATUS, QUESTION_TYPE } from '@/utils/analytics';

import ModuleCompleteView from '../completion/ModuleCompleteView';
import {
  branchTarget,
  closedSheet,
  entryFor,
  firstElementWith,
  getButtonState,
  getButtonText,
  INPUT_ANSWER,
  isAnswerCorrect,
  isQuestionAnswered,
  multiSelectIndex,
  openedSheet,
  requireConfirmation,
  requiresAnswer,
  talliesWith,
  type SelectionValue,
} from './playerRules';
import type { LessonPlayerProps, LessonPlayerState, StoreProps } from './playerTypes';
import { logQuestionAnalytics, reportAnsweredKinds, reportSlideLeft } from './questionRecord';
import { SlideFooter } from './SlideFooter';
import { SlidePaneCalls } from './slidePaneCalls';
import { backTo, firstPanes, forwardTo, isPrepared, prepared, wantedPanes, type Panes } from './slidePanes';
import { SlideScroll } from './SlideScroll';
import { StageCache } from './StageCache';
import { StepReports } from './stepReports';

const MISSING_OPTIONS =
  'The result state of this interactive lesson is missing: its scores are kept without options';

// Plays a lesson's slides one at a time; past the last slide the completion view takes its place.
export class SlidePlayer extends Component<LessonPlayerProps & StoreProps, LessonPlayerState> {
  /**
   * The last entry of slideStack is the current slide, and panes.shown is its pane; the three
   * change together in one setState. The template stays null until mounting, which gives one blank
   * draw first.
   */
  state: LessonPlayerState = {
    template: null,
    current: 0,
    slideStack: [0],
    theme: Color.primaryBlue,
    answerValue: null,
    selectionValue: null,
    sheetData: closedSheet,
    tries: 0,
    panes: firstPanes(0),
  };

  private scroll: ScrollView | null = null;
  // Whole seconds since the slide appeared, for analytics only: kept out of the state, so its ticks
  // redraw nothing.
  private timer = 0;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private unsubscribeBack: (() => void) | undefined;
  private lastKey = 0;
  /**
   * The shown key is a function and not a value, because it changes with each step and must be
   * read from the state at the moment of the call.
   */
  private readonly paneCalls = new SlidePaneCalls({
    shownKey: () => this.state.panes.shown.key,
    setAnswer: (answerValue) => this.setState({ answerValue }),
    setSelection: (selection) => this._setSelection(selection),
  });
  private cancelPreparing: (() => void) | undefined;
  // The stage's panes as last drawn, kept while nothing they are made of changes.
  private readonly stage = new StageCache(this.paneCalls);
  // The taps' analytics, sent after the frame that shows what the tap changed.
  private readonly reports = new StepReports();

  componentDidMount() {
    // The hardware back leaves the lesson, unlike the header's arrow, which goes back one slide.
    this.unsubscribeBack = subscribeHardwareBack(this._exitPressed);
    // The slides are taken once, on mounting: a later change of the questions prop does not reach
    // a running lesson.
    this.setState({ template: this.props.questions, current: 0 });
    this.ticker = setInterval(() => {
      this.timer += 1;
    }, 1000);
  }

  componentDidUpdate() {
    this.paneCalls.keepOnly(this.state.panes);
    this.prepareAfterPaint();
  }

  componentWillUnmount() {
    this.unsubscribeBack?.();
    clearInterval(this.ticker);
    this.cancelPreparing?.();
    // Reports still waiting for their frame are sent now, as the player will not be there later.
    this.reports.flush();
  }

  private readonly newKey = () => {
    // Counts up and never back, so a slide visited twice gets a new key for each pane built for
    // it.
    this.lastKey += 1;
    return this.lastKey;
  };

  // The slides around this one are built once the user sees it: after the frame that shows the
  // step, as work that gives way to the user's next tap (a tap meanwhile builds what it needs).
  private prepareAfterPaint() {
    const { template, current, slideStack, panes } = this.state;
    // A set cancelPreparing also means that a preparation is already waiting, so updates in
    // between do not queue a second one.
    if (!template || current >= template.length || this.cancelPreparing) return;
    // Ends the cycle: preparing sets the state, which brings the next update here again, and
    // without this check it would never settle.
    if (isPrepared(panes, wantedPanes(current, template.length, slideStack))) return;
    this.cancelPreparing = afterShown(() => {
      // Cleared before the work starts; left set, it would block the preparation for every later
      // slide.
      this.cancelPreparing = undefined;
      startTransition(() => {
        // The wanted panes are worked out again from the state of this moment, as the user may
        // have stepped on since the scheduling. Returning null skips the redraw.
        this.setState((state) => {
          const wanted = wantedPanes(state.current, state.template?.length ?? 0, state.slideStack);
          return isPrepared(state.panes, wanted)
            ? null
            : { panes: prepared(state.panes, wanted, this.newKey) };
        });
      });
    });
  }

  /**
   * Undefined before the slides are taken and past the last one; the elements then come out as an
   * empty list.
   */
  private get slide(): Slide | undefined {
    return this.state.template?.[this.state.current];
  }

  private get elements() {
    return this.slide?.data_url?.elements ?? [];
  }

  _requiresAnswer = () => requiresAnswer(this.state.answerValue);
  _isQuestionAnswered = () => isQuestionAnswered(this.state.sheetData);
  _isAnswerCorrect = () => isAnswerCorrect(this.state.answerValue, this.state.selectionValue);
  _requireConfirmation = () => requireConfirmation(this.state.answerValue, this.elements);
  _getButtonText = () => getString(getButtonText(this.state.answerValue, this.state.sheetData));
  _getButtonState = () => getButtonState(this.state.answerValue, this.state.selectionValue);
  /**
   * These return the position of the element, with -1 for none. Position 0 is a hit, so compare
   * with -1 and do not test for truth.
   */
  _isInteractiveQuestion = () => firstElementWith(this.elements, 'scoring');
  _isCYOAQuestion = () => firstElementWith(this.elements, 'cyoa');
  _isDataQuestion = () => firstElementWith(this.elements, 'dataCollection');
  _isMultiSelect = () => multiSelectIndex(this.elements);
  _isInputQuestion = () => this.state.answerValue === INPUT_ANSWER;

  _setSelection = (selectionValue: SelectionValue) => {
    // A new choice closes an open sheet, since that sheet judged the previous choice. The step
    // waits for the callback, because _goNext reads the choice from the state and would still find
    // the old one before it.
    this.setState(
      ({ sheetData }) => ({ selectionValue, sheetData: { ...sheetData, isOpen: false } }),
      () => {
        if (!this._requireConfirmation()) this._goNext();
      },
    );
  };

  // The question report of the slide on screen, with its tries and choice as they are now.
  private questionReport() {
    const { slide } = this;
    // Copied now, because the report runs later, when a step has already set the tries to 0 and
    // the choice to null.
    const { tries, selectionValue } = this.state;
    const lessonName = this.props.lessonName ?? '';
    return (type: string, status: string) => {
      if (slide) logQuestionAnalytics(slide, lessonName, type, status, tries, selectionValue);
    };
  }

  _tallyResults(index: number) {
    const { moduleData } = this.props;
    const entry = entryFor(this.elements[index]?.scoring, this.state.selectionValue);
    // Only a warning: the tally is still passed to the store.
    if (!Array.isArray(moduleData.options)) console.warn(MISSING_OPTIONS);
    this.props.setResultTallies(talliesWith(moduleData.tallies, this.state.current, entry));
  }

  _goNext = () => {
    const { template, current, slideStack, sheetData, selectionValue } = this.state;
    const { slide, elements } = this;
    if (!template || !slide) return;
    // The following slide unless a branch names another. From slide 3 the default is 4; with a
    // branch to 7 the stack ends in 3, 7, so going back returns to 3 and not to 6.
    let next = current + 1;
    const report = this.questionReport();
    const scoring = this._isInteractiveQuestion();
    if (scoring !== -1) this._tallyResults(scoring);
    const branching = this._isCYOAQuestion();
    if (branching !== -1) {
      const target = branchTarget(template, entryFor(this.elements[branching].cyoa, selectionValue));
      if (target !== null) next = target;
    }
    // Queued ahead of the answer check, so it also goes out for a press that only opens or closes
    // the sheet.
    this.reports.later(() => reportAnsweredKinds(elements, report));

    // A question that needs an answer takes more than one press: until the sheet counts it as
    // answered, the press goes to the sheet and the slide stays.
    if (!(isQuestionAnswered(sheetData) || !this._requiresAnswer())) {
      this._showSheetData();
      return;
    }
    // Gathered before the step, as these checks read the state that stepTo is about to reset.
    const left = {
      requiresAnswer: this._requiresAnswer(),
      typedAnswer: this._isInputQuestion() && typeof selectionValue === 'string' && selectionValue !== '',
      multiSelect: this._isMultiSelect() !== -1,
      report,
    };
    // The seconds are copied for the same reason: the field goes back to 0 just below, before the
    // report runs.
    const { timer } = this;
    this.reports.later(() => reportSlideLeft(slide.id, timer, left));
    // The completion's own reports follow the last slide's.
    if (next >= template.length) this.reports.flush();
    this.timer = 0;
    this.setState(this.stepTo(next, [...slideStack, next], forwardTo(this.state.panes, next, this.newKey())));
  };

  // A step to another slide starts it afresh: no choice, the sheet closed, no tries yet. The pressed
  // button goes with the slide: it lets go of the focus before the step changes the page.
  private stepTo(current: number, slideStack: number[], panes: Panes) {
    releaseFocus();
    // The incoming pane may have been built ahead and have announced its answer already, so the
    // answer is looked up and not awaited.
    const answerValue = this.paneCalls.answerOf(panes.shown);
    return {
      current,
      slideStack,
      answerValue,
      selectionValue: null,
      sheetData: closedSheet,
      tries: 0,
      panes,
    };
  }

  _showSheetData() {
    const { sheetData, tries } = this.state;
    // Open here means the last check did not settle the question: this press just closes the
    // sheet, and the next one checks the choice again.
    if (sheetData.isOpen) {
      this.setState({ sheetData: { ...sheetData, isOpen: false } });
      return;
    }
    const isCorrect = this._isAnswerCorrect();
    // Taken before the tries go up, so the first wrong check reports 0 tries, the second 1. A
    // right answer leaves the count alone.
    const report = this.questionReport();
    this.reports.later(() =>
      report(QUESTION_TYPE.STANDARD, isCorrect ? QUESTION_STATUS.CORRECT : QUESTION_STATUS.INCORRECT),
    );
    this.setState({
      sheetData: openedSheet(isCorrect, this.slide?.data_url?.labels ?? {}),
      tries: isCorrect ? tries : tries + 1,
    });
  }

  _backPressed = () => {
    const { slideStack } = this.state;
    if (slideStack.length < 2) return;
    // Back follows the path taken, not the slide order: a stack of 0, 2, 5 becomes 0, 2 and slide
    // 2 is shown. A stack of one is the first slide, with nothing before it.
    const stack = slideStack.slice(0, -1);
    const current = stack[stack.length - 1];
    this.timer = 0;
    this.setState(this.stepTo(current, stack, backTo(this.state.panes, current, this.newKey())));
  };

  _exitPressed = (): boolean => {
    // Shared by the close button and the hardware back. Waiting reports go first, so that the exit
    // comes after the reports of the slides before it.
    this.reports.flush();
    Analytics.trackModuleExit(this.props.category?.name_en ?? '', this.props.lessonName ?? '');
    this.props.refresh?.();
    this.props.navigation.goBack();
    this.props.clearResultObject();
    return true;
  };

  /**
   * Kept as one function for the player's life: React calls a changed ref callback again, with
   * null first.
   */
  private readonly setScroll = (ref: ScrollView | null) => {
    this.scroll = ref;
  };

  /**
   * Called when the content changes its size, so a new slide does not open at the scroll position
   * of the last one.
   */
  private readonly scrollToTop = () => this.scroll?.scrollTo({ y: 0, animated: true });

  render() {
    const { template, current, theme, sheetData } = this.state;
    if (!template) return <View style={styles.fill} />;
    // Reached by stepping past the end, as the index may equal the number of slides; reading the
    // template at that index would give undefined.
    if (current >= template.length) {
      const { refresh, userID, navigation, route } = this.props;
      return (
        <ModuleCompleteView
          refresh={refresh}
          userID={userID}
          navigation={navigation}
          route={route}
          theme={theme}
        />
      );
    }
    // Progress counts the slide on screen as done: the first of four gives 0.25 and the last gives
    // 1.
    const data = template[current].data_url;
    return (
      <View style={styles.fill} testID="lesson-player">
        <SlideScroll
          scrollRef={this.setScroll}
          onContentSizeChange={this.scrollToTop}
          theme={theme}
          title={data.labels?.[String(data.title)] ?? ''}
          progress={(current + 1) / template.length}
          showBack={current > 0}
          onBack={this._backPressed}
          onExit={this._exitPressed}
          panes={this.stage.panesFor(this.state.panes, template, this.props.isDownload, this.props.category)}
        />
        <SlideFooter
          sheetData={sheetData}
          button={
            this._requireConfirmation()
              ? { label: this._getButtonText(), inactive: this._getButtonState(), onPress: this._goNext }
              : null
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The closed answer sheet waits below the bottom edge; it must not make the screen scroll.
  fill: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
});
