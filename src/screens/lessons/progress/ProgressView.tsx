/*
 * A screen with a header and a scrolling body that shows the progress chart when the route carries
 * user data; the back button pops the screen off the stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import ScreenHeader from '@/components/ScreenHeader';
import { getString } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/routes';

import LessonProgressChart from './LessonProgressChart';

export type ProgressViewProps = NativeStackScreenProps<HomeStackParamList, 'ProgressView'>;

// The user's progress in each favourite category; drawn from the store, so it works offline.
export default function ProgressView({ navigation, route }: ProgressViewProps) {
  // The params and userData may both be absent; the header then stands over an empty body.
  const userData = route.params?.userData;
  return (
    <View style={styles.screen}>
      <ScreenHeader label={getString('lessons.lesson_progress')} showBack goBack={() => navigation.pop()} />
      <ScrollView tabIndex={0} contentContainerStyle={styles.body}>
        {userData ? <LessonProgressChart userID={userData.id} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets a short body fill the scroll view, which gives the chart's flex column the height
 * to push its picture down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flexGrow: 1 },
});
