/*
 * Asks for a passcode and passes the text to its host, without judging it or closing itself.
 * Opening and closing come from BaseModal, which the host drives through a ref. The text lives in
 * the component's state and so outlasts each opening, while the error belongs to a single show
 * call. A refusal is therefore shown by the host calling show again with error set, and the user
 * can correct what was typed.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { TextInput } from '@/components/TextInput';
import { AppColors } from '@/components/theme/AppColors';
import BaseModal, { type BaseModalState } from '@/components/BaseModal';
import CloseButton from '@/components/CloseButton';
import { ModalStyles } from '@/components/ModalStyles';
import PrimaryButton from '@/components/PrimaryButton';
import { Color } from '@/components/theme/Theme';
import { getString } from '@/i18n';
import { LockIcon } from '@/res/icons/organizationIcons';

export interface PasscodeDialogProps {
  /** Receives the text as typed; the host closes the dialog and reopens it on a refusal. */
  onPress: (text: string) => void;
  language?: string | null;
}

/**
 * Given with each show call and not as a prop, so an opening without it draws no error line.
 */
export interface PasscodeExtras {
  error?: boolean;
}

// The typed text stays while the page lives, also across a refused passcode.
export default class PasscodeDialog extends BaseModal<PasscodeDialogProps, { text: string }, PasscodeExtras> {
  /**
   * This initialiser replaces the base class's state as a whole, so visible and extras have to be
   * set here next to text.
   */
  state: { text: string } & BaseModalState<PasscodeExtras> = { visible: false, extras: {}, text: '' };

  /**
   * An arrow property keeps this bound when the method is handed to the button. An empty text is
   * passed on too, and the host decides what that means.
   */
  handleConfirmPassword = () => this.props.onPress(this.state.text);

  /**
   * setState merges, so typing leaves visible and extras alone, and an error on show stays there
   * while the text is corrected.
   */
  private readonly onChangeText = (text: string) => this.setState({ text });

  /**
   * Draws from two sources: error comes from the current opening, the text from state. The input
   * switches off capitalising and correcting because the text goes out exactly as it stands, and a
   * keyboard's change could turn a right passcode into a wrong one.
   */
  renderContent({ error }: PasscodeExtras) {
    return (
      <View style={[ModalStyles.wrap, styles.card]} testID="passcode-dialog">
        <CloseButton onPress={this.requestClose} />
        <AppText bold style={[ModalStyles.textBold, styles.title]}>
          {getString('passcode_required')}
        </AppText>
        <AppText style={ModalStyles.textDescription}>{getString('passcode_required_desc')}</AppText>
        <View style={styles.row}>
          <LockIcon color={AppColors.textPrimary} size={24} />
          <View style={styles.field}>
            <AppText bold style={styles.caption}>
              {getString('passcode').toUpperCase()}
            </AppText>
            <TextInput
              testID="passcode-input"
              language={this.props.language}
              value={this.state.text}
              onChangeText={this.onChangeText}
              multiline
              numberOfLines={1}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
            />
          </View>
        </View>
        {error === true ? (
          <AppText testID="passcode-error" style={styles.error}>
            {getString('lessons.incorrect')}
          </AppText>
        ) : null}
        <View style={ModalStyles.buttonContainer}>
          <PrimaryButton label={getString('confirm')} onPress={this.handleConfirmPassword} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { padding: 14, alignItems: 'center' },
  title: { marginTop: 12, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    alignSelf: 'stretch',
    marginHorizontal: 12,
    marginVertical: 16,
  },
  field: { flex: 1, marginLeft: 10 },
  caption: { fontSize: 12, color: AppColors.textPrimary },
  input: {
    fontSize: 16,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: Color.darkerGray,
    color: AppColors.textPrimary,
  },
  error: { color: Color.alertRed, marginBottom: 4 },
});
