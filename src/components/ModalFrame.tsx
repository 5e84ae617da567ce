import type { ReactNode } from 'react';
import { Modal, Pressable, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ModalStyles } from './ModalStyles';

export interface ModalFrameProps {
  visible: boolean;
  /** Asked by the system back and by a tap on the backdrop. */
  onRequestClose: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Taps on the card must not reach the backdrop behind it.
const swallowTouch = () => undefined;

/** The popups' frame: the card over a darkened backdrop. */
export function ModalFrame({ visible, onRequestClose, cardStyle, children }: ModalFrameProps) {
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
        onPress={onRequestClose}
      >
        <Pressable style={cardStyle} onPress={swallowTouch} accessible={false}>
          {children}
        </Pressable>
      </TouchableOpacity>
    </Modal>
  );
}
