/*
 * Shows how many modules of a category are completed and, below that, what can be done with it. A
 * running download takes the place of the buttons and, when figures are given, draws one bar for
 * lessons and one for files. Otherwise the map button appears if there are modules and a
 * connection, and the download button joins it if the category and the host both allow it. The
 * component holds no state: the host runs the download and passes its flags, figures and error
 * back in as props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import PlainText from '@/components/PlainText';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { ModalStyles } from '@/components/ModalStyles';
import PrimaryButton from '@/components/PrimaryButton';
import ProgressIndicator from '@/components/ProgressIndicator';
import { ScaledSizes } from '@/components/theme/ScaledSizes';
import { getString } from '@/i18n';

import { progressFraction } from './categoryProgress';

// How far a running download has come (the offline download reports it as it goes).
export interface DownloadProgressValue {
  /**
   * Lessons and files are counted apart, and each pair feeds its own bar.
   */
  lessonsDone: number;
  lessonsTotal: number;
  filesDone: number;
  filesTotal: number;
}

export interface LessonCategoryActionsProps {
  /**
   * Null or undefined hides the count line and the buttons; 0 still shows the line, as `0/0`, but
   * gives no buttons.
   */
  lessonCount?: number;
  /**
   * Modules completed; when missing it is shown as 0.
   */
  progress?: number;
  seeLessons: () => void;
  // Without it the host offers no download (not every host of the popup downloads).
  onDownloadPress?: () => void;
  /**
   * Takes precedence over the buttons and the error, so neither shows while a download runs.
   */
  isLoading?: boolean;
  /**
   * Keeps the download button in place but inactive, so the user sees that there is nothing left
   * to fetch.
   */
  isLessonDownloaded?: boolean;
  /**
   * Defaults to false, so a host must opt in as well as pass `onDownloadPress`.
   */
  isDownloadable?: boolean;
  /**
   * Tested only for being non-empty: the user sees a fixed translated message, not this text. It
   * does not depend on the connection, so it can show offline too.
   */
  error?: string | null;
  /**
   * When false, both buttons go, even for a category already downloaded.
   */
  isConnected: boolean;
  /**
   * Read only while `isLoading` is true; without it the spinner and its text stand alone.
   */
  downloadProgress?: DownloadProgressValue | null;
}

/**
 * One labelled bar with its figures. The bar's width and the `done/total` text come from the same
 * two numbers, and `testID` sits on the text so that the figures can be read.
 */
function ProgressLine({
  label,
  done,
  total,
  testID,
}: {
  label: string;
  done: number;
  total: number;
  testID: string;
}) {
  // The helper is shared with category progress, hence its field names: here `done` and `total`
  // may be lessons or files. The result is a fraction, so 0.375 becomes a width of 37.5%.
  const share = progressFraction({ userProgress: done, lessonCount: total });
  return (
    <View style={styles.progressLine}>
      <AppText bold style={styles.progressLabel}>
        {label}
      </AppText>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
      <AppText bold testID={testID} style={styles.progressCount}>
        {`${done}/${total}`}
      </AppText>
    </View>
  );
}

// The category's count and what the user can do with it: open its map, download it, or watch the
// download run. Offline, or without modules, no button.
function LessonCategoryActionsBase({
  lessonCount,
  progress,
  seeLessons,
  onDownloadPress,
  isLoading = false,
  isLessonDownloaded = false,
  isDownloadable = false,
  error,
  isConnected,
  downloadProgress,
}: LessonCategoryActionsProps) {
  // `Number(undefined)` is NaN, which `|| 0` turns into 0, so a missing count gives false. A count
  // of 5 gives true when connected and false when offline. The download button sits inside this
  // branch too, so it needs the same conditions.
  const canOpen = (Number(lessonCount) || 0) > 0 && isConnected;
  return (
    <View style={styles.area}>
      {lessonCount != null ? (
        <View style={styles.count}>
          <AppText bold style={ModalStyles.textDescription}>
            {getString('modules_completed')}
          </AppText>
          <AppText bold testID="modules-count" style={ModalStyles.textDescription}>
            {`${progress ?? 0}/${lessonCount}`}
          </AppText>
        </View>
      ) : null}
      {!isLoading && error ? (
        <AppText testID="download-failed" style={styles.failed}>
          {getString('lessons.download_failed')}
        </AppText>
      ) : null}
      {isLoading ? (
        <View testID="download-running" style={styles.running}>
          <View style={styles.spinner}>
            <ProgressIndicator />
          </View>
          <PlainText style={styles.loadingText}>{getString('lessons.download_loading')}</PlainText>
          {downloadProgress ? (
            <View style={styles.progress}>
              <ProgressLine
                label={getString('lessons.download_lessons')}
                done={downloadProgress.lessonsDone}
                total={downloadProgress.lessonsTotal}
                testID="download-lessons-done"
              />
              <ProgressLine
                label={getString('lessons.download_files')}
                done={downloadProgress.filesDone}
                total={downloadProgress.filesTotal}
                testID="download-files-done"
              />
            </View>
          ) : null}
        </View>
      ) : canOpen ? (
        <>
          <View style={ModalStyles.buttonContainer}>
            <PrimaryButton label={getString('see_modules')} onPress={seeLessons} />
          </View>
          {isDownloadable && onDownloadPress ? (
            <View style={ModalStyles.buttonContainer}>
              <PrimaryButton
                testID="download-button"
                label={getString('lessons.download_for_offline')}
                inactive={isLessonDownloaded}
                onPress={onDownloadPress}
              />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props by identity, so a host that passes a new callback or a new
 * `downloadProgress` object causes a fresh render; progress updates therefore need a new object
 * rather than a changed one.
 */
export const LessonCategoryActions = memo(LessonCategoryActionsBase);
export default LessonCategoryActions;

/**
 * The label and the figures have fixed widths and the track takes the rest, so the two bars line
 * up whatever their texts. The track hides its overflow, which keeps the fill inside its rounded
 * ends.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', marginTop: 12 },
  count: { marginTop: 16, marginBottom: 18, alignItems: 'center' },
  failed: {
    color: AppColors.alertRed,
    textAlign: 'center',
    fontSize: ScaledSizes.textBody,
    marginHorizontal: 8,
    marginBottom: 8,
  },
  running: { alignItems: 'center' },
  spinner: { marginVertical: 40 },
  loadingText: { color: AppColors.textPrimary, fontSize: 16, textAlign: 'center', marginHorizontal: 8 },
  progress: { alignSelf: 'stretch', marginTop: 18, marginHorizontal: 12 },
  progressLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  progressLabel: { width: 64, color: AppColors.textPrimary, fontSize: 14 },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 6,
    backgroundColor: AppColors.defaultGray,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 6, backgroundColor: AppColors.primary },
  progressCount: { width: 60, textAlign: 'right', color: AppColors.textPrimary, fontSize: 14 },
});
