/*
 * Supplies the body of a modal: a picture, a title, a line of explanation and two controls that
 * close it, while the closing itself is inherited from BaseModal.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import BaseModal from '@/components/BaseModal';
import CloseButton from '@/components/CloseButton';
import { ModalStyles } from '@/components/ModalStyles';
import PrimaryButton from '@/components/PrimaryButton';
import { getString } from '@/i18n';
import SuccessPicture from '@/res/pictures/SuccessPicture';

// Confirms that the organisation now stands among the user's organisations.
export default class OrganizationAddedDialog extends BaseModal {
  /**
   * Both controls hand over this.requestClose as a bare reference, with no arrow function around
   * it, so the inherited member has to keep its own `this` when a press calls it.
   */
  renderContent() {
    return (
      <View style={[ModalStyles.wrap, styles.card]} testID="organization-added">
        <CloseButton onPress={this.requestClose} />
        <SuccessPicture />
        <AppText bold style={[ModalStyles.textBold, styles.title]}>
          {getString('organization_added')}
        </AppText>
        <AppText style={ModalStyles.textDescription}>{getString('organization_added_desc')}</AppText>
        <View style={ModalStyles.buttonContainer}>
          <PrimaryButton label={getString('close')} onPress={this.requestClose} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { padding: 14, alignItems: 'center' },
  title: { marginVertical: 8 },
});
