import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { ModalStyles } from '@/components/ModalStyles';
import PrimaryButton from '@/components/PrimaryButton';
import { getString } from '@/i18n';
import type { NetworkInfo } from '@/model';

export interface LessonCategoryActionsProps {
  lessonCount?: number;
  progress?: number;
  seeLessons: () => void;
  networkInfo: NetworkInfo;
}

// The category's count and what the user can do with it; offline, or without modules, nothing.
function LessonCategoryActionsBase({
  lessonCount,
  progress,
  seeLessons,
  networkInfo,
}: LessonCategoryActionsProps) {
  const canOpen = (Number(lessonCount) || 0) > 0 && networkInfo.isConnected === true;
  return (
    <View style={styles.area}>
      {lessonCount != null ? (
        <View style={styles.count}>
          <AppText bold style={ModalStyles.textDescription}>
            {getString('modules_completed')}
          </AppText>
          <AppText bold testID="modules-count" style={ModalStyles.textDescription}>
            {`${progress ?? 0}/${lessonCount}`}
          </AppText>
        </View>
      ) : null}
      {canOpen ? (
        <View style={ModalStyles.buttonContainer}>
          <PrimaryButton label={getString('see_modules')} onPress={seeLessons} />
        </View>
      ) : null}
    </View>
  );
}

export const LessonCategoryActions = memo(LessonCategoryActionsBase);
export default LessonCategoryActions;

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', marginTop: 12 },
  count: { marginTop: 16, marginBottom: 18, alignItems: 'center' },
});
