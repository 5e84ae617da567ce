import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { PlatformText } from '@/components/PlatformText';
import PopupModal from '@/components/PopupModal';
import ProgressIndicator from '@/components/ProgressIndicator';
import { ScaledSizes } from '@/components/ScaledSizes';

export interface LoadingPopupProps {
  visible: boolean;
  onRequestClose: () => void;
  text?: string;
}

export function LoadingPopup({ visible, onRequestClose, text = '' }: LoadingPopupProps) {
  const { height } = useWindowDimensions();
  return (
    <PopupModal visible={visible} onRequestClose={onRequestClose} hasXButton={false}>
      <View style={[styles.content, { minHeight: height * 0.2 }]} testID="loading-popup">
        <ProgressIndicator isLarge />
        <PlatformText style={styles.text}>{text}</PlatformText>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 14 },
  text: { textAlign: 'center', color: AppColors.textPrimary, fontSize: ScaledSizes.textBody },
});
