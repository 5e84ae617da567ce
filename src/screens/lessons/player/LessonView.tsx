/*
 * Opens one lesson and decides what stands on the screen: a spinner while the slides are fetched,
 * the player once they have come, or a "to be announced" page when the fetch gives null. The fetch
 * also seeds the store with the lesson's results when its description marks it as interactive.
 * Until the player shows, this screen holds the hardware back; after that the player subscribes
 * its own handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import BackButton from '@/components/BackButton';
import ProgressIndicator from '@/components/ProgressIndicator';
import { Color } from '@/components/theme/Theme';
import { getString } from '@/i18n';
import type { Lesson, ResultObject, Slide } from '@/model';
import type { HomeStackParamList } from '@/navigation/routes';
import { subscribeHardwareBack } from '@/platform/hardwareBack';
import { setResultObject } from '@/store/actions/lessonActions';
import { useAppDispatch } from '@/store/hooks';
import { fetchPlayableSlides } from '@/store/lessons/lessonContent';
import { useContentLanguage } from '@/store/selectors';
import { Analytics } from '@/utils/analytics';

import { WaitingIcon } from './icons/WaitingIcon';
import { hasInteractivePrefix } from '@/model';
import LessonPlayer from './LessonPlayer';

export type LessonViewProps = NativeStackScreenProps<HomeStackParamList, 'LessonView'>;

// The result state starts as a copy of the lesson's own results, so scoring never touches the lesson.
const copyOf = (results: ResultObject): ResultObject => JSON.parse(JSON.stringify(results)) as ResultObject;

// Plays one lesson: its slides come from the downloaded copy or the back end.
export default function LessonView({ route, navigation }: LessonViewProps) {
  // Params may be missing altogether; each value then falls back to null, and the screen ends on
  // whatever the fetch gives for a null lesson.
  const { userID = null, lesson = null, category = null, refresh = null } = route.params ?? {};
  const language = useContentLanguage();
  const dispatch = useAppDispatch();
  const [questions, setQuestions] = useState<Slide[] | null>(null);
  const [loading, setLoading] = useState(true);
  // An empty list still counts as playable, since only null means no slides: the player then finds
  // 0 >= 0 and goes straight to its completion view.
  const playable = !loading && questions !== null;
  // Slides carried by the lesson itself mark it as downloaded. Their presence decides, not their
  // number, so an empty array counts too.
  const ownSlides = (lesson as Lesson | null)?.slides;

  useEffect(() => {
    let live = true;
    void dispatch(fetchPlayableSlides(lesson as Lesson | null, language)).then((slides) => {
      // The lesson or language changed, or the screen closed, while the fetch ran: its late answer
      // must not overwrite the newer one.
      if (!live) return;
      const results = (lesson as Lesson | null)?.results;
      // Dispatched before the slides are set, so the results are on their way to the store before
      // the player mounts and reads them.
      if (results && hasInteractivePrefix(lesson?.description)) dispatch(setResultObject(copyOf(results)));
      setQuestions(slides);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [lesson, language, dispatch]);

  useEffect(() => {
    // Waits for the slides, so a lesson that ends on the waiting page is not reported as started.
    if (playable) Analytics.trackModuleStarted(category?.name_en ?? '', (lesson as Lesson).name_en ?? '');
  }, [playable, category, lesson]);

  // Until the player takes over, the hardware back only closes the screen.
  useEffect(() => {
    if (playable) return undefined;
    return subscribeHardwareBack(() => {
      navigation.goBack();
      return true;
    });
  }, [playable, navigation]);

  if (playable) {
    return (
      <LessonPlayer
        questions={questions as Slide[]}
        navigation={navigation}
        route={route}
        userID={userID}
        refresh={refresh}
        lessonName={(lesson as Lesson).name_en}
        category={category}
        isDownload={!!ownSlides}
      />
    );
  }
  if (loading) {
    return (
      <View style={styles.loading} testID="lesson-loading">
        <ProgressIndicator isLarge />
      </View>
    );
  }
  return (
    <View style={styles.waiting} testID="lesson-waiting">
      <View style={styles.back}>
        <BackButton
          buttonStyle={styles.arrow}
          onPress={() => {
            refresh?.();
            navigation.goBack();
          }}
        />
      </View>
      <WaitingIcon color="#009BDD" size={100} />
      <AppText bold style={styles.title}>
        {getString('to_be_announced')}
      </AppText>
      <AppText style={styles.text}>{getString('check_later')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
  waiting: { flex: 1, backgroundColor: Color.primaryBlue, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 12, top: 43 },
  arrow: { tintColor: 'white' },
  title: { color: 'white', fontSize: 20, marginTop: 16 },
  text: { color: 'white', fontSize: 15, marginTop: 6 },
});
