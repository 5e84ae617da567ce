/*
 * Runs the removal passed in by the parent once the user confirms it. Yes swaps the buttons for a
 * spinner; a failure brings them back with an error line, so the user can try again. Visibility
 * belongs to the parent, so success closes the popup only because the parent's function lowers it
 * before resolving.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PlainText from '@/components/PlainText';

import { AppColors } from '@/components/theme/AppColors';
import PopupModal from '@/components/PopupModal';
import PrimaryButton from '@/components/PrimaryButton';
import ProgressIndicator from '@/components/ProgressIndicator';
import { ScaledSizes } from '@/components/theme/ScaledSizes';
import { getString } from '@/i18n';
import { useMounted } from '@/utils/useMounted';
import { describeFailure } from '@/utils/describeFailure';

export interface RemoveAllDownloadsModalProps {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * Has to reject on failure, since resolving is taken as success, and has to see to the closing
   * itself.
   */
  deleteAllLessonAndImages: () => Promise<void>;
}

// Asks before every download is removed; stays open with its failure text when the removal fails.
function RemoveAllDownloadsModalBase({
  visible,
  onRequestClose,
  deleteAllLessonAndImages,
}: RemoveAllDownloadsModalProps) {
  const mounted = useMounted();
  const [isLoading, setIsLoading] = useState(false);
  // Only its presence matters to the render, which shows a fixed translated line.
  const [error, setError] = useState<string | null>(null);

  const onYes = useCallback(async () => {
    if (mounted.current) {
      // Raised before the await, so the next render takes both buttons away while the removal
      // runs.
      setIsLoading(true);
      setError(null);
    }
    try {
      await deleteAllLessonAndImages();
      if (mounted.current) setError(null);
    } catch (failure) {
      if (mounted.current) setError(describeFailure(failure));
    }
    // Reached after success and failure alike, because the catch above swallows the rejection.
    if (mounted.current) setIsLoading(false);
  }, [deleteAllLessonAndImages, mounted]);

  // "No", the close button, a tap outside and the system back; refused while the removal runs.
  const requestClose = useCallback(() => {
    // This component keeps its state while hidden, so an error left here would greet the user at
    // the next opening.
    if (mounted.current) setError(null);
    if (!isLoading) onRequestClose();
  }, [isLoading, mounted, onRequestClose]);

  // The X button follows the same flag that makes requestClose refuse, so it is not offered while
  // it would do nothing.
  return (
    <PopupModal visible={visible} onRequestClose={requestClose} hasXButton={!isLoading}>
      <View style={styles.block} testID="remove-all-popup">
        <PlainText style={styles.question}>{getString('lessons.confirm_remove_all_download')}</PlainText>
        {isLoading ? (
          <View style={styles.waiting}>
            <ProgressIndicator />
          </View>
        ) : (
          <>
            {error ? (
              <PlainText style={styles.failed}>{getString('lessons.remove_all_download_failed')}</PlainText>
            ) : null}
            <View style={styles.yes}>
              <PrimaryButton label={getString('yes')} onPress={() => void onYes()} />
            </View>
            <View style={styles.no}>
              <PrimaryButton label={getString('no')} onPress={requestClose} />
            </View>
          </>
        )}
      </View>
    </PopupModal>
  );
}

export const RemoveAllDownloadsModal = memo(RemoveAllDownloadsModalBase);
export default RemoveAllDownloadsModal;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 22, paddingTop: 20, paddingBottom: 12, alignItems: 'center' },
  question: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: ScaledSizes.textButtonLG,
    color: AppColors.textPrimary,
    marginBottom: 12,
  },
  waiting: { minHeight: 100, alignSelf: 'stretch', justifyContent: 'center' },
  failed: { color: AppColors.alertRed, fontSize: ScaledSizes.textBody, textAlign: 'center' },
  yes: { alignSelf: 'stretch', marginTop: 12 },
  no: { alignSelf: 'stretch', marginTop: 15 },
});
