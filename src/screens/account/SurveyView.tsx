/*
 * Loads the survey questions once, splits them into main questions and follow-ups, and leads the
 * user through the main ones with a fade between steps. Picks live in state for drawing:
 * answerData per step, followupAnswerData for the follow-up on screen. What will be sent lives
 * apart, in submittedAnswers, and is written only when a step is left by "Continue" or the skip
 * link. Leaving a step records and reports its entries, then shows the next step or, after the
 * last, dispatches the whole record and goes home. A load that fails or brings no main question
 * never reaches the steps.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/theme/AppColors';
import { LinkButton } from '@/components/buttons/PushButtons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { BackView } from '@/components/ScreenHeader';
import { Color } from '@/components/theme/Theme';
import { Header1 } from '@/components/Typography';
import { getString } from '@/i18n';
import type { SurveyAnswer, SurveyOption, SurveyQuestion } from '@/model';
import { selectChosenLanguage, useAppDispatch, useSelectorReader } from '@/store';
import { fetchSurveyQuestions, submitSurveyAnswers } from '@/store/user/survey';
import { Analytics } from '@/utils/analytics';
import { flattenArray } from '@/utils/lists';

import { MultiChoiceAnswers, SingleChoiceAnswers } from './SurveyAnswers';
import {
  canContinue,
  followupFor,
  progressOf,
  reportEntries,
  splitQuestions,
  stepEntries,
  toggleMany,
  type Answer,
  type OptionId,
} from './surveySteps';
import { useMounted } from '@/utils/useMounted';

export interface SurveyViewProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Milliseconds. The fade out also delays the recording: a step's entries are stored in the
 * callback of that animation, about 150 ms after the tap.
 */
const FADE_OUT_MS = 150;
const FADE_IN_MS = 250;

// The onboarding survey: one main question a step, a follow-up under it when the one chosen option
// links one, all answers sent together after the last step.
export default function SurveyView({ navigation }: SurveyViewProps) {
  const dispatch = useAppDispatch();
  const readLanguage = useSelectorReader(selectChosenLanguage);
  const mounted = useMounted();
  const scroll = useRef<ScrollView>(null);
  // Starts at 0, so the first step is drawn transparent until showContent raises it to 1. The ref
  // keeps one value across renders; a new one per render would cut a running fade off from the
  // view.
  const fade = useRef(new Animated.Value(0)).current;
  const [questions, setQuestions] = useState<{ data: SurveyQuestion[]; extraData: SurveyQuestion[] }>({
    data: [],
    extraData: [],
  });
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Indexed like questions.data. An undefined slot is a step without a pick so far; a single
  // choice is held as an array of one, which may be [null].
  const [answerData, setAnswerData] = useState<(Answer | undefined)[]>([]);
  const [followup, setFollowup] = useState<SurveyQuestion | undefined>(undefined);
  const [followupAnswerData, setFollowupAnswerData] = useState<OptionId[]>([]);
  // Bumped each time a step is shown, so its answer lists are drawn anew.
  const [shown, setShown] = useState(0);
  // One array of entries per step, at the step's index, so leaving a step again after going back
  // overwrites its slot instead of adding a second record. Nothing drawn reads it directly, hence
  // a ref.
  const submittedAnswers = useRef<SurveyAnswer[][]>([]);
  // Set from the first tap that leaves a step until the next one is in place: a second tap during
  // the fade would skip a question or send the answers twice.
  const leaving = useRef(false);

  const goHome = () => navigation.navigate('AuthLoading', { action: 'home' });

  const showContent = () => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  };

  useEffect(() => {
    void (async () => {
      const questions = await dispatch(fetchSurveyQuestions());
      // The load may end after the screen has closed; going on would set state on it or navigate
      // away from wherever the user is by then.
      if (!mounted.current) return;
      if (!questions) {
        setFailed(true);
        return;
      }
      const split = splitQuestions(questions);
      // Without a main question there is no step to draw. ready stays false, so the blank view
      // remains until the navigation takes effect.
      if (split.data.length === 0) {
        goHome();
        return;
      }
      setQuestions(split);
      setReady(true);
      showContent();
    })();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { data, extraData } = questions;
  // Undefined until the questions are in, which is why leaveStep and the render both test it.
  const question = data[currentIndex];
  const answer = answerData[currentIndex];

  // A step drawn again shows what it holds: its stored answer and, under it, the follow-up that
  // answer opens with the follow-up's recorded answer, so "Continue" records what is on screen.
  const showStep = (index: number) => {
    const stored = answerData[index];
    const shownFollowup = followupFor(data[index], stored, extraData);
    // Entry 1 of the record counts only if it belongs to the follow-up now due. Say a step was
    // recorded with follow-up 7, then the user came back, picked an option that opens follow-up 8
    // and went back once more: on return the ids differ and the follow-up starts empty.
    const recorded = submittedAnswers.current[index]?.[1];
    const followupAnswer =
      shownFollowup && recorded?.questionID === shownFollowup.id && Array.isArray(recorded.answerData)
        ? recorded.answerData.filter((id): id is OptionId => id !== null)
        : [];
    setCurrentIndex(index);
    setFollowup(shownFollowup);
    setFollowupAnswerData(followupAnswer);
    setShown((count) => count + 1);
  };

  // Takes one id or null from the single-choice list and a whole array from onManyPressed, and
  // stores both as an array.
  const handleValuesChanged = (value: Answer | OptionId | null) => {
    const next: Answer = Array.isArray(value) ? value : [value];
    // Writing past the end leaves holes that read as undefined: with steps 0 and 1 skipped, a pick
    // at step 2 makes an array of length 3 with one value.
    setAnswerData((current) => {
      const copy = [...current];
      copy[currentIndex] = next;
      return copy;
    });
    setFollowup(followupFor(question, next, extraData));
    // The old picks answered the follow-up of the previous choice, so any change of the main
    // answer clears them, even if the same follow-up stays.
    setFollowupAnswerData([]);
  };

  const leaveStep = (later: boolean) => {
    if (leaving.current || !question) return;
    leaving.current = true;
    // Entries and index are fixed at the tap, before the fade, so a pick made while the step fades
    // out does not alter what is recorded.
    const entries = stepEntries(question, answer, followup, followupAnswerData, later);
    const index = currentIndex;
    Animated.timing(fade, {
      toValue: 0,
      duration: FADE_OUT_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => {
      if (!mounted.current) return;
      submittedAnswers.current[index] = entries;
      reportEntries(entries, [...data, ...extraData], readLanguage(), Analytics);
      // With 3 questions, steps 0 and 1 go on and step 2 sends. On that last step leaving stays
      // true, so the buttons and the back arrow do nothing while the answers are on their way.
      if (index < data.length - 1) {
        // The step is swapped while the content is transparent; only then is leaving released and
        // the fade in started.
        showStep(index + 1);
        leaving.current = false;
        showContent();
        return;
      }
      // Whatever the outcome the user goes on; a failed submission leaves the survey owed on the
      // back end, so it is offered again at the next start.
      void dispatch(submitSurveyAnswers(flattenArray<SurveyAnswer>(submittedAnswers.current))).then(
        () => mounted.current && goHome(),
      );
    });
  };

  // Goes back at once, without a fade, and records nothing. Main picks stay in answerData, but
  // showStep restores a follow-up pick only from the record.
  const goBack = () => {
    if (leaving.current || currentIndex === 0) return;
    showStep(currentIndex - 1);
  };

  const onManyPressed = (option: SurveyOption) =>
    handleValuesChanged(toggleMany(question, (answer ?? []).filter(isId), option));

  if (failed)
    return (
      <View style={[styles.screen, styles.centred]} testID="survey-failed">
        <LinkButton label={getString('doSurveyLater')} labelStyle={styles.laterLink} onPress={goHome} />
      </View>
    );

  // Covers the time before the load ends and the empty survey on its way home.
  if (!ready || !question) return <View style={styles.screen} />;

  // leaveStep does not test this itself; "Continue" depends on the button's inactive state, and
  // the skip link works regardless.
  const active = canContinue(question, answer, followup, followupAnswerData);
  // Differs each time a step is shown, even for the same index: "0-0", on to "1-1", back to "0-2".
  // The follow-up's key adds its id and the main pick, so another pick remounts it too.
  const stepKey = `${currentIndex}-${shown}`;
  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <Animated.View style={[styles.block, { opacity: fade }]}>
          <View style={styles.progressTrack} testID="survey-progress">
            <View
              style={[styles.progressFill, { width: `${progressOf(currentIndex, data.length) * 100}%` }]}
              testID="survey-progress-fill"
            />
          </View>
          <Header1 accessibilityRole="header" style={styles.question}>
            {question.value}
          </Header1>
          {question.options.length === 0 ? null : question.type === 'SELECT_MANY' ? (
            <MultiChoiceAnswers
              options={question.options}
              selection={(answer ?? []).filter(isId)}
              onPress={onManyPressed}
            />
          ) : (
            <SingleChoiceAnswers
              key={stepKey}
              options={question.options}
              chosen={answer?.[0]}
              onChange={handleValuesChanged}
            />
          )}
          {followup ? (
            <View style={styles.followup} testID="survey-followup">
              <Header1 style={styles.question}>{followup.value}</Header1>
              <SingleChoiceAnswers
                key={`${stepKey}-${String(followup.id)}-${String(answer?.[0])}`}
                options={followup.options}
                chosen={followupAnswerData[0]}
                onChange={(id) => setFollowupAnswerData(id === null ? [] : [id])}
              />
            </View>
          ) : null}
          <View style={styles.actions}>
            <PrimaryButton
              label={getString('continue')}
              inactive={!active}
              onPress={() => leaveStep(false)}
              testID="survey-continue"
            />
            <LinkButton
              label={getString('lessons.skip_question')}
              labelStyle={styles.laterLink}
              onPress={() => leaveStep(true)}
            />
          </View>
        </Animated.View>
      </ScrollView>
      {currentIndex > 0 ? (
        <View style={styles.back}>
          <BackView backPressed={goBack} buttonStyle={styles.backArrow} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Tests for null alone, so no id is lost for being falsy. As a const it is set after the component
 * is defined, which works because it is read only when the component renders.
 */
const isId = (id: OptionId | null): id is OptionId => id !== null;

/**
 * The content's top padding of 72 clears the back box, which ends at 12 + 56 = 68.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.primaryBackground },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingTop: 72, paddingBottom: 32, paddingHorizontal: 24 },
  block: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  progressTrack: {
    width: '60%',
    height: 10,
    borderRadius: 5,
    backgroundColor: '#E6E6E6',
    alignSelf: 'center',
    overflow: 'hidden',
    marginBottom: 24,
  },
  progressFill: { height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
  question: { color: 'black', textAlign: 'center', marginBottom: 16 },
  followup: { marginTop: 24 },
  actions: { marginTop: 28, alignItems: 'stretch' },
  // The kit's back view sits at the bottom of its box: the box holds it at the top left.
  back: { position: 'absolute', top: 12, left: 4, width: 64, height: 56 },
  backArrow: { tintColor: AppColors.primary },
  laterLink: { color: AppColors.primary, fontSize: 16 },
});
