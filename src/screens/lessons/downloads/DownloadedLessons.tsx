/*
 * Lists the lesson categories held in the store as downloads, and lets the user open one, remove
 * one or remove them all. The list calls back into this screen: a press navigates to the map, a
 * removal is dispatched to the store, and a failure comes back as a message that turns on the
 * error line. Removing everything goes through a popup that awaits the function handed to it here,
 * and that function lowers the popup once the removal has resolved. State that may be set late is
 * guarded by the mounted ref.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import PlainText from '@/components/PlainText';

import { AppColors } from '@/components/theme/AppColors';
import PrimaryButton from '@/components/PrimaryButton';
import { ScaledSizes } from '@/components/theme/ScaledSizes';
import ScreenHeader from '@/components/ScreenHeader';
import { getString } from '@/i18n';
import type { DownloadedLessonCategory } from '@/model';
import type { HomeStackParamList, TabParamList } from '@/navigation/routes';
import { deleteAllLessonAndImages, deleteLessonAndImages } from '@/store/downloads/deleteLessonAndImages';
import { useAppDispatch } from '@/store/hooks';
import { useDownloadedCategories } from '@/store/selectors';
import { useMounted } from '@/utils/useMounted';

import DownloadedCategoryList from './DownloadedCategoryList';
import RemoveAllDownloadsModal from './RemoveAllDownloadsModal';

export type DownloadedLessonsProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'DownloadedLessons'>,
  NativeStackScreenProps<HomeStackParamList>
>;

// The categories downloaded for offline use. It asks nothing of the back end, so it works offline.
export default function DownloadedLessons({ navigation }: DownloadedLessonsProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const focused = useIsFocused();
  const lessonCategories = useDownloadedCategories();
  // Works as a switch: a non-empty message turns the error line on, but the line shows a fixed
  // translated text and not the message itself.
  const [error, setError] = useState<string | null>(null);
  const [isModalOpen, setIsModalOpen] = useState(false);

  // The downloaded copy goes to the map alone: no user id and no refresh of an opener.
  const onCategoryPress = useCallback(
    (category: DownloadedLessonCategory) => {
      // The tab stays mounted under the map, so an old failure would still be on show when the
      // user comes back.
      setError(null);
      navigation.navigate('LessonList', { category });
    },
    [navigation],
  );
  const handleCategoryRemovePress = useCallback(() => setError(null), []);
  const handleError = useCallback(
    (message: string) => {
      // A failure can arrive after the screen has gone; the ref is read at that moment, not when
      // the callback was made.
      if (mounted.current) setError(message);
    },
    [mounted],
  );
  // Hands back what the dispatch returns and catches nothing, so the outcome of a removal is left
  // to the list.
  const removeOne = useCallback(
    (categoryId: number) => dispatch(deleteLessonAndImages(categoryId)),
    [dispatch],
  );
  const handleRemoveDownloadModalOpen = useCallback(() => {
    setError(null);
    setIsModalOpen(true);
  }, []);
  const handleRemoveDownloadModalClose = useCallback(() => setIsModalOpen(false), []);
  const handleDeleteAllLessonAndImages = useCallback(async () => {
    // Not caught here on purpose of the flow: a rejection skips the next line, so the popup stays
    // open, and passes to the popup's own handler, which shows the failure.
    await dispatch(deleteAllLessonAndImages());
    if (mounted.current) setIsModalOpen(false);
  }, [dispatch, mounted]);

  // A missing list and an empty one are treated alike: both make the remove-all button inactive,
  // and the list component gets an array either way.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        label={getString('lessons.downloads')}
        // Only the focused screen answers the back button (the tab stays mounted behind others).
        showBack={focused && navigation.canGoBack()}
        goBack={navigation.goBack}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <PlainText style={styles.title}>{getString('lessons.your_downloads')}</PlainText>
          <View>
            <PrimaryButton
              testID="remove-all"
              label={getString('lessons.remove_all_download')}
              inactive={!lessonCategories?.length}
              onPress={handleRemoveDownloadModalOpen}
              style={styles.removeAll}
            />
          </View>
          <RemoveAllDownloadsModal
            visible={isModalOpen}
            onRequestClose={handleRemoveDownloadModalClose}
            deleteAllLessonAndImages={handleDeleteAllLessonAndImages}
          />
        </View>
        <View style={styles.divider} />
        {error ? (
          <PlainText style={styles.error}>{getString('lessons.remove_download_failed')}</PlainText>
        ) : null}
        <DownloadedCategoryList
          lessonCategories={lessonCategories ?? []}
          onPress={onCategoryPress}
          onRemoveError={handleError}
          onRemovePress={handleCategoryRemovePress}
          deleteLessonAndImages={removeOne}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flexGrow: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  title: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: ScaledSizes.textSubtitle,
    color: AppColors.textPrimary,
  },
  removeAll: { paddingHorizontal: 22 },
  divider: { height: 4, backgroundColor: AppColors.defaultGray, marginHorizontal: 12, marginBottom: 4 },
  error: {
    color: AppColors.alertRed,
    fontSize: ScaledSizes.textBody,
    marginHorizontal: 20,
    marginTop: 8,
  },
});
