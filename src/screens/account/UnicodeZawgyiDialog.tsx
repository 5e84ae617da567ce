import { StyleSheet, View } from 'react-native';

import { BaseModal } from '@/components/BaseModal';
import { CloseButton } from '@/components/CloseButton';
import { RadioButtons } from '@/components/forms/RadioButtons';
import { ModalStyles } from '@/components/ModalStyles';
import type { LanguageCode } from '@/model';

export interface UnicodeZawgyiDialogProps {
  onChoose(code: LanguageCode): void;
}

const OPTIONS: { label: string; code: LanguageCode }[] = [
  { label: 'ယူနီကုတ် (Unicode)', code: 'my' },
  { label: 'ဇော်ဂျီ (Zawgyi)', code: 'za' },
];

// Asks how Burmese is encoded on this phone. The choice goes to the screen; the popup stays open
// until the user closes it.
export class UnicodeZawgyiDialog extends BaseModal<UnicodeZawgyiDialogProps> {
  renderContent() {
    return (
      <View style={[ModalStyles.wrap, styles.card]} testID="unicode-zawgyi-dialog">
        <CloseButton onPress={this.requestClose} />
        <RadioButtons
          options={OPTIONS.map((option) => option.label)}
          onChange={(index) => this.props.onChoose(OPTIONS[index].code)}
        />
      </View>
    );
  }
}

export default UnicodeZawgyiDialog;

const styles = StyleSheet.create({
  card: { paddingTop: 28, paddingHorizontal: 12, alignItems: 'center', alignSelf: 'center', minWidth: 280 },
});
