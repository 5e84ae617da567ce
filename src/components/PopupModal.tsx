import { memo, type ReactNode } from 'react';

import { CloseButton } from './CloseButton';
import { ModalFrame } from './ModalFrame';
import { ModalStyles } from './ModalStyles';

export interface PopupModalProps {
  visible: boolean;
  onRequestClose: () => void;
  hasXButton?: boolean;
  children?: ReactNode;
}

// The caller owns the visibility: every way of closing only asks the caller to close.
function PopupModalBase({ visible, onRequestClose, hasXButton = true, children }: PopupModalProps) {
  return (
    <ModalFrame visible={visible} onRequestClose={onRequestClose} cardStyle={ModalStyles.wrap}>
      {hasXButton ? <CloseButton onPress={onRequestClose} /> : null}
      {children}
    </ModalFrame>
  );
}

export const PopupModal = memo(PopupModalBase);
export default PopupModal;
