import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { LayoutMetrics } from '@/components/LayoutMetrics';
import { Color } from '@/components/Theme';
import type { LessonCategory } from '@/model';
import { getDeviceFacts } from '@/platform/deviceInfo';

import LessonRowComponent from './LessonRowComponent';

export interface LessonCategoryListProps {
  data: LessonCategory[];
  lessonPressed: (category: LessonCategory, requiresUpdate: boolean) => void;
}

const keyOf = (category: LessonCategory) => String(category.id);

function LessonCategoryListBase({ data, lessonPressed }: LessonCategoryListProps) {
  // The app's version is read once, after mount; nothing is drawn before it is known.
  const [appVersion, setAppVersion] = useState<string | null>(null);
  useEffect(() => setAppVersion(getDeviceFacts().version), []);
  if (appVersion === null) return null;
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <LessonRowComponent item={item} appVersion={appVersion} onPress={lessonPressed} />
      )}
    />
  );
}

export const LessonCategoryList = memo(LessonCategoryListBase);
export default LessonCategoryList;

const styles = StyleSheet.create({
  list: { backgroundColor: Color.primaryBackground },
  content: { paddingBottom: LayoutMetrics.containerPadding },
});
