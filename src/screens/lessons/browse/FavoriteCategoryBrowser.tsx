/*
 * Chooses one of three views for the favourite categories: a spinner, the list, or a message that
 * nothing is saved. It keeps no state; the host supplies the categories, the connection and the
 * loading flag, and a press in the list goes back through `lessonPressed`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import EmptyStateView from '@/components/EmptyStateView';
import ProgressIndicator from '@/components/ProgressIndicator';
import { Color } from '@/components/theme/Theme';
import { getString } from '@/i18n';
import type { LessonCategory } from '@/model';

import LessonCategoryList from './LessonCategoryList';

export interface FavoriteCategoryBrowserProps {
  categories: LessonCategory[];
  lessonPressed: (category: LessonCategory, requiresUpdate: boolean) => void;
  isConnected: boolean;
  isLoading: boolean;
}

// Offline with nothing stored there is nothing to wait for, whatever the refresh says.
function FavoriteCategoryBrowserBase({
  categories,
  lessonPressed,
  isConnected,
  isLoading,
}: FavoriteCategoryBrowserProps) {
  // Offline with no categories, (false || false) && true is false, so the empty message shows.
  // With one stored category it is true, and the spinner replaces the list until loading ends.
  const waiting = (isConnected || categories.length > 0) && isLoading;
  return (
    <View style={styles.page} testID="category-browser">
      {waiting ? (
        <ProgressIndicator />
      ) : categories.length > 0 ? (
        <LessonCategoryList data={categories} lessonPressed={lessonPressed} />
      ) : (
        <EmptyStateView
          title={getString('lessons.no_lessons')}
          description={getString('lessons.find_lessons')}
        />
      )}
    </View>
  );
}

export const FavoriteCategoryBrowser = memo(FavoriteCategoryBrowserBase);
export default FavoriteCategoryBrowser;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.primaryBackground },
});
