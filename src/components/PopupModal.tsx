import { memo, type ReactNode } from 'react';
import { Modal, Pressable, TouchableOpacity } from 'react-native';

import { CloseButton } from './CloseButton';
import { ModalStyles } from './ModalStyles';

export interface PopupModalProps {
  visible: boolean;
  onRequestClose: () => void;
  hasXButton?: boolean;
  children?: ReactNode;
}

const swallowTouch = () => undefined;

// The caller owns the visibility: every way of closing only asks the caller to close.
function PopupModalBase({ visible, onRequestClose, hasXButton = true, children }: PopupModalProps) {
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
        <Pressable style={ModalStyles.wrap} onPress={swallowTouch} accessible={false}>
          {hasXButton ? <CloseButton onPress={onRequestClose} /> : null}
          {children}
        </Pressable>
      </TouchableOpacity>
    </Modal>
  );
}

export const PopupModal = memo(PopupModalBase);
export default PopupModal;
