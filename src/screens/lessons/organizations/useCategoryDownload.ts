import { useCallback, useEffect, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import type { OrganizationLesson } from '@/model';
import { useAppDispatch, type StoreState } from '@/store';
import { fetchLessonsAndSlides } from '@/store/downloads';
import { useMounted } from '@/utils/useMounted';

import { downloadLanguage, toDownloadCopy } from './organizationPage';

interface ClosablePopup {
  close(): void;
}

// The category popup's download: the category as the page last tapped it, fetched in the interface
// language of the moment. The popup refuses to close while the download runs, so it is closed once
// the page has drawn the download's end.
export function useCategoryDownload(
  popup: RefObject<ClosablePopup | null>,
  selectedLesson: RefObject<OrganizationLesson | null>,
) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const mounted = useMounted();
  const [isDownloadingLessons, setIsDownloadingLessons] = useState(false);
  const [downloadError, setDownloadError] = useState<string | null>(null);
  // Counts the closes asked for; each runs once the render that ended the download is on screen.
  const [closeRequests, setCloseRequests] = useState(0);

  useEffect(() => {
    if (closeRequests > 0) popup.current?.close();
  }, [closeRequests, popup]);

  const onDownloadPress = useCallback(async () => {
    const lesson = selectedLesson.current;
    if (!lesson?.lessoncategories_id) return;
    setIsDownloadingLessons(true);
    setDownloadError(null);
    const { userData, language } = store.getState();
    try {
      await dispatch(
        fetchLessonsAndSlides(toDownloadCopy(lesson), userData.id ?? '', downloadLanguage(language)),
      );
      if (!mounted.current) return;
      setIsDownloadingLessons(false);
      setCloseRequests((count) => count + 1);
    } catch (error) {
      if (!mounted.current) return;
      setIsDownloadingLessons(false);
      setDownloadError(error instanceof Error ? error.message : String(error));
    }
  }, [dispatch, mounted, selectedLesson, store]);

  return { onDownloadPress, isDownloadingLessons, downloadError };
}
