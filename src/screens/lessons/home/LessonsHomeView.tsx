/*
 * Ties the Lessons tab together: it reports the app build, refreshes the favourite categories, and
 * feeds store values to the status band, the two pages and the category popup. Choosing a category
 * on the browse page opens the popup and notes the choice in a ref; the popup's press then reads
 * that ref to open the map. The map is given a callback that runs the favourites refresh again.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ProgressIndicator from '@/components/ProgressIndicator';
import ScreenReaderText from '@/components/ScreenReaderText';
import { getString } from '@/i18n';
import type { LessonCategory } from '@/model';
import type { HomeStackParamList, TabParamList } from '@/navigation/routes';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { saveSettledScreen } from '@/platform/staticScreen';
import {
  clearUserNotificationCount,
  useAppDispatch,
  useDownloadedCategories,
  useFavoriteCategories,
  useIsConnected,
  useSignedInUserId,
  useUserData,
} from '@/store';
import { refreshFavoriteCategories } from '@/store/lessons/refreshFavoriteCategories';
import { useLessonCounts } from '@/store/progress/categoryProgress';
import { reportAppBuild } from '@/store/user/reportAppBuild';
import { withAnalytics } from '@/utils/analytics/analyticsLater';
import { useMounted } from '@/utils/useMounted';

import LessonCategoryModal from '../browse/LessonCategoryModal';
import { useCategoryDownload } from '../browse/useCategoryDownload';
import FavoriteOrganizationsView from '../organizations/FavoriteOrganizationsView';
import LessonStatusHeader from './LessonStatusHeader';
import LessonsTabView, { type LessonsTabRoute } from './LessonsTabView';

// The organisations page shows first; the browse page's rows load beside it, after the first paint.
const FavoriteCategoryBrowser = lazy(() => import('../browse/FavoriteCategoryBrowser'));

export type LessonsHomeViewProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Lessons'>,
  NativeStackScreenProps<HomeStackParamList>
>;

export default function LessonsHomeView({ navigation }: LessonsHomeViewProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const userData = useUserData();
  const userID = useSignedInUserId();
  const isConnected = useIsConnected();
  const lessonCategories = useDownloadedCategories();
  // Read live, so a completion recorded or sent shows in the band without a refresh.
  const lessonData = useLessonCounts();
  // Starts true, so the browse page begins as loading although the refresh itself waits for the
  // build report.
  const [isLoading, setIsLoading] = useState(true);
  // Raised by the organisations page and not lowered again here, so after the first time only
  // isLoading can change the settled state.
  const [organizationsRefreshed, setOrganizationsRefreshed] = useState(false);
  const modal = useRef<LessonCategoryModal>(null);
  // A ref and not state: a choice needs no render of its own, and the callbacks read the latest
  // one without being rebuilt.
  const selectedCategory = useRef<LessonCategory | undefined>(undefined);
  // Lets the download hook ask for the category when it needs it, instead of holding the one from
  // an earlier render.
  const getSelectedCategory = useCallback(() => selectedCategory.current, []);
  const { popupProps: downloadProps, clearDownloadError } = useCategoryDownload(modal, getSelectedCategory);

  const categories = useFavoriteCategories();

  // Runs at mount and again whenever the map calls updateData, so isLoading can turn true after
  // the page has settled.
  const getFavoriteCategories = useCallback(async () => {
    if (mounted.current) setIsLoading(true);
    await dispatch(refreshFavoriteCategories());
    if (mounted.current) setIsLoading(false);
  }, [mounted, dispatch]);

  // Once per sign-in (the tab stays mounted while the signed-in stack lives): the callbacks are stable.
  useEffect(() => {
    const mount = async () => {
      const device = getDeviceFacts();
      // Awaited, so the refresh begins only after the report has ended; the refresh in turn is not
      // awaited, so the tracking call does not wait for it.
      await dispatch(reportAppBuild(device.systemName, device.buildNumber));
      void getFavoriteCategories();
      withAnalytics((analytics) => analytics.trackNavigation('Lessons'));
    };
    void mount();
  }, [dispatch, getFavoriteCategories]);

  // Settled: the favourites and the followed organisations refreshed. The page keeps the tab as it
  // then shows, for its next start to draw before the app's code loads, if the tab is still in front.
  const settled = !isLoading && organizationsRefreshed;
  useEffect(() => {
    // A later refresh takes settled to false and back to true, which runs this again. Focus is
    // passed as a function, so it can be asked at the time of saving.
    if (settled) saveSettledScreen(() => navigation.isFocused());
  }, [settled, navigation]);
  const onOrganizationsRefreshed = useCallback(() => {
    if (mounted.current) setOrganizationsRefreshed(true);
  }, [mounted]);

  // Opening the popup and noting the category happen in one call, so the popup's press finds the
  // category it is showing.
  const showModalDel = useCallback(
    (category: LessonCategory, requiresUpdate: boolean) => {
      modal.current?.show({ lesson: category, hasLesson: true, requiresUpdate });
      selectedCategory.current = category;
      // An error left from the category opened before would otherwise appear under this one.
      clearDownloadError();
    },
    [clearDownloadError],
  );

  const showLessonCategory = useCallback(() => {
    const selected = selectedCategory.current;
    // Nothing has been chosen yet, so there is no map to open.
    if (!selected) return;
    navigation.navigate('LessonList', {
      userID: userID ?? undefined,
      category: selected,
      // The map gets a plain function that returns nothing, so it cannot wait for the refresh.
      updateData: () => void getFavoriteCategories(),
    });
    modal.current?.close();
  }, [getFavoriteCategories, navigation, userID]);

  // The userData sent along is the one this render captured; it is not read again after the count
  // is cleared.
  const onNotificationPress = useCallback(() => {
    dispatch(clearUserNotificationCount());
    navigation.navigate('NotificationsView', { userData });
  }, [dispatch, navigation, userData]);

  const onDownloadedStatusPress = useCallback(() => navigation.navigate('DownloadedLessons'), [navigation]);

  // The Suspense boundary wraps the browse page alone, so loading its code leaves the
  // organisations page on show.
  const renderScene = (route: LessonsTabRoute) =>
    route.key === 'organizations' ? (
      <FavoriteOrganizationsView navigation={navigation} onRefreshed={onOrganizationsRefreshed} />
    ) : (
      <Suspense fallback={<ProgressIndicator />}>
        <FavoriteCategoryBrowser
          categories={categories}
          lessonPressed={showModalDel}
          isConnected={isConnected}
          isLoading={isLoading}
        />
      </Suspense>
    );

  // In the popup, isConnected comes after the spread and so wins over a property of that name in
  // downloadProps. A notification count of 0 or none leaves the bell without its dot.
  return (
    <View style={styles.container}>
      <ScreenReaderText heading>{getString('lessons.title')}</ScreenReaderText>
      <LessonStatusHeader
        completed={lessonData.completed}
        inProgress={lessonData.inProgress}
        downloaded={lessonCategories.length}
        hasNotification={!!userData.notification_count}
        onNotificationPress={onNotificationPress}
        onDownloadedPress={onDownloadedStatusPress}
      />
      <LessonsTabView renderScene={renderScene} />
      <LessonCategoryModal
        ref={modal}
        onPress={showLessonCategory}
        lessonCategories={lessonCategories}
        {...downloadProps}
        isConnected={isConnected}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
});
