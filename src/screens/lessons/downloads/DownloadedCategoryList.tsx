import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import EmptyStateView from '@/components/EmptyStateView';
import { LayoutMetrics } from '@/components/LayoutMetrics';
import { getString } from '@/i18n';
import type { DownloadedLessonCategory } from '@/model';
import { DownloadIcon } from '@/res/icons/lessonIcons';

import DownloadedCategoryRow from './DownloadedCategoryRow';

export interface DownloadedCategoryListProps {
  lessonCategories: readonly DownloadedLessonCategory[];
  onPress: (category: DownloadedLessonCategory) => void;
  onRemoveError: (message: string) => void;
  onRemovePress: () => void;
  deleteLessonAndImages: (categoryId: number) => Promise<void>;
}

// One row per download, in the order they were stored; the screen scrolls them.
function DownloadedCategoryListBase({ lessonCategories, ...handlers }: DownloadedCategoryListProps) {
  if (lessonCategories.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyStateView
          title={getString('lessons.no_downloads')}
          description={getString('lessons.find_downloads')}
          // Drawn, not fetched: this screen is the one an offline user sees.
          picture={<DownloadIcon color="black" size={100} />}
        />
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {lessonCategories.map((category) => (
        <DownloadedCategoryRow key={String(category.id)} category={category} {...handlers} />
      ))}
    </View>
  );
}

export const DownloadedCategoryList = memo(DownloadedCategoryListBase);
export default DownloadedCategoryList;

const styles = StyleSheet.create({
  list: { paddingBottom: LayoutMetrics.containerPadding },
  empty: { minHeight: 320, paddingHorizontal: 24 },
});
