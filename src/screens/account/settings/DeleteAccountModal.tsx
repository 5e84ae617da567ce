/*
 * Makes the user press twice before an account deletion goes ahead, then tells the parent through
 * onDeleteAccount; the deletion itself is the parent's work. One state object holds both the
 * visibility and the stage: deletePressed decides which stage renderContent draws, and close
 * resets the two together.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import BaseModal, { type BaseModalState } from '@/components/BaseModal';
import { LinkButton } from '@/components/buttons/PushButtons';
import CloseButton from '@/components/CloseButton';
import { ModalStyles } from '@/components/ModalStyles';
import { PressShell } from '@/components/PressShell';
import PrimaryButton from '@/components/PrimaryButton';
import { getString } from '@/i18n';

export interface DeleteAccountModalProps {
  onDeleteAccount: () => void;
}

interface DeleteAccountState {
  deletePressed: boolean;
}

// Two stages: a red link first, then the warning with "Delete" and "Cancel". Every way of closing
// returns it to the first stage for the next opening.
export default class DeleteAccountModal extends BaseModal<DeleteAccountModalProps, DeleteAccountState> {
  /**
   * This initialiser replaces the state set by the base class, so it has to supply the base
   * fields, visible and extras, along with its own.
   */
  state: DeleteAccountState & BaseModalState = { visible: false, extras: {}, deletePressed: false };

  close(): void {
    // While the popup is marked as loading, a close is ignored and the current stage stays.
    if (this.props.isLoading) return;
    // Without the reset of deletePressed, the next opening would start at the warning, a single
    // press away from deletion.
    this.setState({ visible: false, deletePressed: false });
  }

  /**
   * An arrow field keeps "this" bound when it is passed as a press handler. The popup closes
   * first, so it is not left standing over whatever the parent shows next.
   */
  private readonly confirm = () => {
    this.close();
    this.props.onDeleteAccount();
  };

  /**
   * The close button and "Cancel" share requestClose; confirm is the one path that calls the
   * parent.
   */
  renderContent() {
    return (
      <View style={[ModalStyles.wrap, styles.card]} testID="delete-account-popup">
        <CloseButton onPress={this.requestClose} />
        {this.state.deletePressed ? (
          <View style={styles.stage}>
            <AppText bold style={ModalStyles.textBold}>
              {getString('delete_account_title')}
            </AppText>
            <AppText style={[ModalStyles.textDescription, styles.description]}>
              {getString('delete_account_desc')}
            </AppText>
            <View style={ModalStyles.buttonContainer}>
              <PrimaryButton label={getString('delete')} onPress={this.confirm} />
            </View>
            <LinkButton label={getString('cancel')} onPress={this.requestClose} />
          </View>
        ) : (
          <PressShell
            accessibilityRole="button"
            onPress={() => this.setState({ deletePressed: true })}
            style={styles.link}
          >
            <AppText bold style={styles.linkText}>
              {getString('delete_account')}
            </AppText>
          </PressShell>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  stage: { alignItems: 'center', paddingTop: 10 },
  description: { marginVertical: 12 },
  link: { marginTop: 10, padding: 10, alignSelf: 'center' },
  linkText: { color: AppColors.alertRed, fontSize: 18, textAlign: 'center' },
});
