import { lazy, memo, useCallback, useState } from 'react';

import SwipeRow from '@/components/SwipeRow';
import type { DownloadedLessonCategory } from '@/model';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { useMounted } from '@/utils/useMounted';
import { describeFailure } from '@/utils/describeFailure';

import SwipeDeleteButton from './SwipeDeleteButton';

// The browse page's row, from the chunk the two share (the list waits for it).
const LessonRowComponent = lazy(() => import('../browse/LessonRowComponent'));
export interface DownloadedCategoryRowProps {
  category: DownloadedLessonCategory;
  onPress: (category: DownloadedLessonCategory) => void;
  onRemoveError?: (message: string) => void;
  onRemovePress?: () => void;
  deleteLessonAndImages: (categoryId: number) => Promise<void>;
}

// The least width of the uncovered button: room for its cross and its label.
const BUTTON_MIN_WIDTH = 110;

// A downloaded category as the browse page draws it; a swipe to the left uncovers its removal.
function DownloadedCategoryRowBase({
  category,
  onPress,
  onRemoveError,
  onRemovePress,
  deleteLessonAndImages,
}: DownloadedCategoryRowProps) {
  const mounted = useMounted();
  const [isLoading, setIsLoading] = useState(false);

  const remove = useCallback(async () => {
    if (mounted.current) setIsLoading(true);
    onRemovePress?.();
    try {
      // On success the entry leaves the slice, and this row the list with it.
      await deleteLessonAndImages(category.id);
    } catch (error) {
      onRemoveError?.(describeFailure(error));
    }
    if (mounted.current) setIsLoading(false);
  }, [category.id, deleteLessonAndImages, mounted, onRemoveError, onRemovePress]);

  return (
    <SwipeRow
      testID={`downloaded-row-${category.id}`}
      actionsMinWidth={BUTTON_MIN_WIDTH}
      actions={<SwipeDeleteButton isLoading={isLoading} onPress={() => void remove()} />}
    >
      {/* A category that needs a newer app opens too: the row's update finding is not passed on. */}
      <LessonRowComponent
        item={category}
        appVersion={getDeviceFacts().version}
        onPress={() => onPress(category)}
      />
    </SwipeRow>
  );
}

export const DownloadedCategoryRow = memo(DownloadedCategoryRowBase);
export default DownloadedCategoryRow;
