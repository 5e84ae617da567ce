/*
 * Lists lesson categories as cards in one scrolling column under a title. The lessons come in as a
 * prop and are mapped in the order given; a tap on a card hands its whole record back through
 * onLessonPress, so the parent decides what happens next. Nothing is fetched or stored here.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import AppText from '@/components/AppText';
import { LayoutMetrics } from '@/components/theme/LayoutMetrics';
import { Color, Opacity } from '@/components/theme/Theme';
import { getString } from '@/i18n';
import type { OrganizationLesson } from '@/model';

import OrganizationLessonCard from './OrganizationLessonCard';

export interface OrganizationAllLessonsProps {
  lessons: OrganizationLesson[];
  hasMasterPasscode: boolean;
  onLessonPress: (lesson: OrganizationLesson) => void;
}

// Every category of the organisation, in server order.
function OrganizationAllLessonsBase({
  lessons,
  hasMasterPasscode,
  onLessonPress,
}: OrganizationAllLessonsProps) {
  // hasMasterPasscode and onPress come after the spread, so they win over fields of the same name
  // in the record. An empty list leaves just the title. The ids have to be unique because they
  // serve as keys.
  return (
    <ScrollView testID="organization-all-lessons" style={styles.list} contentContainerStyle={styles.content}>
      <AppText bold style={styles.title}>
        {getString('organization_lessons')}
      </AppText>
      {lessons.map((lesson) => (
        <OrganizationLessonCard
          key={String(lesson.lessoncategories_id)}
          {...lesson}
          hasMasterPasscode={hasMasterPasscode}
          onPress={() => onLessonPress(lesson)}
        />
      ))}
    </ScrollView>
  );
}

export const OrganizationAllLessons = memo(OrganizationAllLessonsBase);
export default OrganizationAllLessons;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.primaryBackground },
  content: { paddingBottom: 24 },
  title: {
    fontSize: LayoutMetrics.headerPrimaryText,
    opacity: Opacity.high,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
  },
});
