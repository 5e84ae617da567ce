import { useCallback, useEffect, useState, type RefObject } from 'react';

import { getString } from '@/i18n';
import type { LessonCategory } from '@/model';
import { announce } from '@/platform/screenReader';
import { useAppDispatch, useContentLanguage, useSignedInUserId } from '@/store';
import { isSetId } from '@/store/ids';
import { useMounted } from '@/utils/useMounted';
import { describeFailure } from '@/utils/describeFailure';

import type { DownloadProgressValue } from './LessonCategoryActions';

interface ClosablePopup {
  close(): void;
}

// The category popup's download, for every page that hosts the popup: the category the page last
// opened, fetched in the interface language of the moment, with its progress and failure. The popup
// refuses to close while the download runs, so it closes once the page has drawn the download's end.
export function useCategoryDownload(
  popup: RefObject<ClosablePopup | null>,
  selectedCategory: () => LessonCategory | null | undefined,
) {
  const dispatch = useAppDispatch();
  const language = useContentLanguage();
  const userId = useSignedInUserId();
  const mounted = useMounted();
  const [isDownloadingLessons, setIsDownloadingLessons] = useState(false);
  const [downloadError, setDownloadError] = useState<string | null>(null);
  const [downloadProgress, setDownloadProgress] = useState<DownloadProgressValue | null>(null);
  const [closeAfterDownload, setCloseAfterDownload] = useState(false);

  useEffect(() => {
    if (!closeAfterDownload || isDownloadingLessons) return;
    setCloseAfterDownload(false);
    popup.current?.close();
  }, [closeAfterDownload, isDownloadingLessons, popup]);

  const download = useCallback(async () => {
    const category = selectedCategory();
    if (!category || !isSetId(category.id)) return;
    if (userId === null) return;
    setIsDownloadingLessons(true);
    setDownloadError(null);
    setDownloadProgress(null);
    try {
      // The download code comes with the first download, not with the page.
      const { fetchLessonsAndSlides } = await import('@/store/downloads');
      await dispatch(
        fetchLessonsAndSlides(category, userId, language, {
          onProgress: (progress) => {
            if (mounted.current) setDownloadProgress(progress);
          },
        }),
      );
      // Told wherever the user has gone meanwhile: the popup's spinner is no longer in sight.
      announce(getString('accessibility.download_done'));
      if (!mounted.current) return;
      setIsDownloadingLessons(false);
      setCloseAfterDownload(true);
    } catch (error) {
      const message = describeFailure(error);
      console.log('download failed:', message);
      announce(getString('lessons.download_failed'));
      if (!mounted.current) return;
      setIsDownloadingLessons(false);
      setDownloadError(message);
    }
  }, [dispatch, language, mounted, selectedCategory, userId]);

  const onDownloadPress = useCallback(() => void download(), [download]);
  // A failure belongs to the download it came from, not to the next category opened.
  const clearDownloadError = useCallback(() => setDownloadError(null), []);

  // What the popup is handed of the download.
  const popupProps = {
    onDownloadPress,
    isLoading: isDownloadingLessons,
    error: downloadError,
    downloadProgress,
  };
  return { popupProps, clearDownloadError };
}
