import { memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { CommonStyles } from '@/components/theme/CommonStyles';
import { LayoutMetrics } from '@/components/theme/LayoutMetrics';
import ProgressIndicator from '@/components/ProgressIndicator';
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
      // An empty state as the kit draws it, with a drawn picture: this is the screen an offline user
      // sees, where the kit's default picture from the back end would not load.
      <View style={styles.empty} testID="downloads-empty">
        <DownloadIcon color="black" size={100} />
        <AppText bold style={[CommonStyles.subtitleText, styles.emptyTitle]}>
          {getString('lessons.no_downloads')}
        </AppText>
        <AppText style={styles.emptyText}>{getString('lessons.find_downloads')}</AppText>
      </View>
    );
  }
  return (
    <Suspense fallback={<ProgressIndicator />}>
      <View style={styles.list}>
        {lessonCategories.map((category) => (
          <DownloadedCategoryRow key={String(category.id)} category={category} {...handlers} />
        ))}
      </View>
    </Suspense>
  );
}

export const DownloadedCategoryList = memo(DownloadedCategoryListBase);
export default DownloadedCategoryList;

const styles = StyleSheet.create({
  list: { paddingBottom: LayoutMetrics.containerPadding },
  empty: {
    minHeight: 320,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.3,
  },
  emptyTitle: { margin: 12, textAlign: 'center' },
  emptyText: { color: 'black', fontSize: 16, textAlign: 'center' },
});
