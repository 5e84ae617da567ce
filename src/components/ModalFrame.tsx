import type { ReactNode } from 'react';
import { Modal, Pressable, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ModalStyles } from './ModalStyles';

export interface ModalFrameProps {
  visible: boolean;
  /** Asked by the system back (Escape in a browser) and by a tap on the backdrop. */
  onRequestClose: () => void;
  /** A tap on the backdrop, when it means something else than the system back. */
  onBackdropPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Taps on the card must not reach the backdrop behind it.
const swallowTouch = () => undefined;

/** The popups' frame: the card over a darkened backdrop. */
export function ModalFrame({
  visible,
  onRequestClose,
  onBackdropPress = onRequestClose,
  cardStyle,
  children,
}: ModalFrameProps) {
  return (
    <Modal
      animationType="fade"
      transparent
      statusBarTranslucent
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <TouchableOpacity
        testID="modal-backdrop"
        activeOpacity={1}
        style={ModalStyles.modalWrapper}
        onPress={onBackdropPress}
      >
        <Pressable style={cardStyle} onPress={swallowTouch} accessible={false}>
          {children}
        </Pressable>
      </TouchableOpacity>
    </Modal>
  );
}
