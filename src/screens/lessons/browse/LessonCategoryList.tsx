import { lazy, memo, Suspense, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LayoutMetrics } from '@/components/theme/LayoutMetrics';
import ProgressIndicator from '@/components/ProgressIndicator';
import { Color } from '@/components/theme/Theme';
import { TileRows } from '@/components/TileRows';
import type { LessonCategory } from '@/model';
import { getDeviceFacts } from '@/platform/deviceInfo';

// The row is the downloads screen's too: a chunk of its own keeps it out of the start bundle.
const LessonRowComponent = lazy(() => import('./LessonRowComponent'));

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
    <Suspense fallback={<ProgressIndicator />}>
      <TileRows
        data={data}
        columns={1}
        keyOf={keyOf}
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={(item) => (
          <LessonRowComponent item={item} appVersion={appVersion} onPress={lessonPressed} />
        )}
      />
    </Suspense>
  );
}

export const LessonCategoryList = memo(LessonCategoryListBase);
export default LessonCategoryList;

const styles = StyleSheet.create({
  list: { backgroundColor: Color.primaryBackground },
  content: { paddingBottom: LayoutMetrics.containerPadding },
});
