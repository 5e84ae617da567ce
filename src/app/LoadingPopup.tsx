/*
 * Shows a large spinner with an optional text in a modal that has no X button; the caller owns its
 * visibility and handles requests to close it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import PlainText from '@/components/PlainText';

import { AppColors } from '@/components/theme/AppColors';
import PopupModal from '@/components/PopupModal';
import ProgressIndicator from '@/components/ProgressIndicator';
import { ScaledSizes } from '@/components/theme/ScaledSizes';

export interface LoadingPopupProps {
  visible: boolean;
  onRequestClose: () => void;
  text?: string;
}

export function LoadingPopup({ visible, onRequestClose, text = '' }: LoadingPopupProps) {
  // The window height is read through the hook, so the minimum follows a rotation: a window 800
  // high gives at least 160.
  const { height } = useWindowDimensions();
  return (
    <PopupModal visible={visible} onRequestClose={onRequestClose} hasXButton={false}>
      <View style={[styles.content, { minHeight: height * 0.2 }]} testID="loading-popup">
        <ProgressIndicator isLarge />
        <PlainText style={styles.text}>{text}</PlainText>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 14 },
  text: { textAlign: 'center', color: AppColors.textPrimary, fontSize: ScaledSizes.textBody },
});
