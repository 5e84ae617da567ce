import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getString } from '@/i18n';
import { announce } from '@/platform/screenReader';

import AppText from './AppText';
import { DefaultButton, OutlineButton } from './buttons/PushButtons';
import { ModalFrame } from './ModalFrame';
import { ModalStyles } from './ModalStyles';

export interface AlertPopupButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertPopupProps {
  title: string;
  message?: string;
  buttons: AlertPopupButton[];
  // A tap beside the card, or Escape when no button cancels, closes it without any button's action.
  cancelable: boolean;
  onClose: () => void;
}

const noAction = () => undefined;

// A system alert drawn by the app: its title, its message and its buttons in the given order, one
// under the other so that a long label in any language keeps its whole text. A button closes the
// popup, then does what it does.
export function AlertPopup({ title, message, buttons, cancelable, onClose }: AlertPopupProps) {
  const shown: AlertPopupButton[] = buttons.length > 0 ? buttons : [{ text: getString('ok') }];
  // Answered once: a second press, or Escape arriving twice, does nothing more.
  const answered = useRef(false);
  const answer = (action?: () => void) => {
    if (answered.current) return;
    answered.current = true;
    onClose();
    action?.();
  };
  const press = (button: AlertPopupButton) => answer(button.onPress);
  // Escape (the system back) presses the cancel button; a lone button of an alert that cannot be
  // dismissed is the only answer there is.
  const cancel =
    shown.find((button) => button.style === 'cancel') ??
    (!cancelable && shown.length === 1 ? shown[0] : undefined);
  const escape = () => {
    if (cancel) press(cancel);
    else if (cancelable) answer();
  };
  const onEscape = useRef(escape);
  onEscape.current = escape;
  // Its title is read out as it comes up, wherever the reader was.
  useEffect(() => announce(title), [title]);
  // The modal itself hears Escape only once its fade-in has ended; the alert hears it at once.
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape.current();
    };
    document.addEventListener('keyup', listener);
    return () => document.removeEventListener('keyup', listener);
  }, []);
  return (
    <ModalFrame
      visible
      onRequestClose={escape}
      onBackdropPress={cancelable ? () => answer() : noAction}
      cardStyle={[ModalStyles.wrap, styles.card]}
    >
      <View testID="system-alert">
        <AppText bold style={[ModalStyles.textTitle, styles.title]}>
          {title}
        </AppText>
        {message ? <AppText style={ModalStyles.textDescription}>{message}</AppText> : null}
        <View style={styles.buttons}>
          {shown.map((button, index) => {
            const Button = button.style === 'cancel' ? OutlineButton : DefaultButton;
            return <Button key={index} label={button.text ?? ''} onPress={() => press(button)} />;
          })}
        </View>
      </View>
    </ModalFrame>
  );
}

export default AlertPopup;

const styles = StyleSheet.create({
  card: { paddingTop: 12 },
  title: { textAlign: 'center' },
  buttons: { marginTop: 12 },
});
