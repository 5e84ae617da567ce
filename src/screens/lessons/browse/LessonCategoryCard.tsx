/*
 * Draws the content of a category's popup from the `extras` it was opened with and the download
 * state its host passes down. When the app is too old for the category, the card shows the update
 * text and a button to the app store; otherwise the description is followed by the actions, whose
 * code loads lazily while a spinner holds their place. The inner `CategoryActions` joins the
 * category's progress to the props handed through, so progress is read just on the branch that
 * draws the actions.
 */
import { lazy, Suspense } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import CloseButton from '@/components/CloseButton';
import ProgressIndicator from '@/components/ProgressIndicator';
import { CommonStyles } from '@/components/theme/CommonStyles';
import { ModalStyles } from '@/components/ModalStyles';
import PrimaryButton from '@/components/PrimaryButton';
import { getString } from '@/i18n';
import type { LessonCategory } from '@/model';
import { useCategoryProgress } from '@/store/progress/categoryProgress';
import { openAppStore } from '@/utils/openAppStore';

import { isDownloadable, isLessonDownloaded } from './categoryDownload';
import type { DownloadProgressValue, LessonCategoryActionsProps } from './LessonCategoryActions';

// The actions come with the first popup opened, not with the Lessons tab.
const LessonCategoryActions = lazy(() => import('./LessonCategoryActions'));

export interface LessonCategoryModalProps {
  onPress: () => void;
  isConnected: boolean;
  // Hosts that download the category pass these; without `onDownloadPress` no download is offered.
  onDownloadPress?: () => void;
  /**
   * Text of the last failed download; `useCategoryDownload` sets it back to null when a new
   * download starts.
   */
  error?: string | null;
  /**
   * The downloaded categories. This one is looked up among them by id, and an absent list counts
   * as not downloaded.
   */
  lessonCategories?: readonly LessonCategory[];
  /**
   * Stays null from the start of a download until its first progress report.
   */
  downloadProgress?: DownloadProgressValue | null;
}

export interface LessonCategoryExtras {
  lesson?: LessonCategory;
  hasLesson?: boolean;
  /**
   * Decided by whoever opens the popup; the card does not compare versions itself.
   */
  requiresUpdate?: boolean;
}

export interface LessonCategoryCardProps extends LessonCategoryModalProps {
  extras: LessonCategoryExtras;
  /**
   * While true the close button is left out, in step with the popup's refusal to close.
   */
  isLoading?: boolean;
  requestClose: () => void;
}

// The card of a category's popup: open its lesson map, download it, or update the app first.
export default function LessonCategoryCard({
  extras: { lesson, requiresUpdate },
  isLoading,
  requestClose,
  ...props
}: LessonCategoryCardProps) {
  // The card itself calls no hook, so it may return this early without upsetting the order of
  // hooks.
  if (!lesson) return null;
  // One colour tints both the picture and the name.
  const color = lesson.color ?? 'black';
  // `||` rather than `??`, so an empty `url` falls through to `image_url` as well; with both empty
  // no picture is drawn.
  const picture = lesson.url || lesson.image_url;
  return (
    <View style={[ModalStyles.wrap, styles.card]} testID="category-popup">
      {isLoading ? null : <CloseButton onPress={requestClose} />}
      {picture ? <Image source={{ uri: picture }} style={[styles.picture, { tintColor: color }]} /> : null}
      <AppText bold style={[CommonStyles.categoryTitle, styles.name, { color }]}>
        {lesson.name}
      </AppText>
      {requiresUpdate ? (
        <>
          <AppText style={[ModalStyles.textDescription, styles.outdated]}>
            {getString('outdated_version_desc')}
          </AppText>
          <View style={ModalStyles.buttonContainer}>
            <PrimaryButton label={getString('update')} onPress={openAppStore} />
          </View>
        </>
      ) : (
        <>
          {lesson.description != null ? (
            <AppText style={ModalStyles.textDescription}>{lesson.description}</AppText>
          ) : null}
          <Suspense
            fallback={
              <View style={styles.actionsPending}>
                <ProgressIndicator />
              </View>
            }
          >
            <CategoryActions
              category={lesson}
              seeLessons={props.onPress}
              onDownloadPress={props.onDownloadPress}
              isLoading={isLoading}
              error={props.error}
              isConnected={props.isConnected}
              isLessonDownloaded={isLessonDownloaded(props.lessonCategories, lesson)}
              isDownloadable={isDownloadable(lesson)}
              downloadProgress={props.downloadProgress}
            />
          </Suspense>
        </>
      )}
    </View>
  );
}

// The actions with the category's progress as every other view reads it, live while the popup shows.
function CategoryActions({
  category,
  ...actions
}: { category: LessonCategory } & Omit<LessonCategoryActionsProps, 'lessonCount' | 'progress'>) {
  // The hook needs a category, which is why it sits in a component mounted after the card's null
  // check.
  const progress = useCategoryProgress(category);
  return (
    <LessonCategoryActions lessonCount={progress.lessonCount} progress={progress.userProgress} {...actions} />
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, alignItems: 'center' },
  picture: { width: 48, height: 48, margin: 8, resizeMode: 'contain', backgroundColor: 'transparent' },
  name: { textAlign: 'center', marginHorizontal: 24 },
  outdated: { marginVertical: 18 },
  actionsPending: { alignSelf: 'stretch', minHeight: 120 },
});
