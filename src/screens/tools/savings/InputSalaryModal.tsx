import { StyleSheet, View } from 'react-native';

import { BaseModal } from '@/components/BaseModal';
import { DefaultButton } from '@/components/buttons/PushButtons';
import CloseButton from '@/components/CloseButton';
import { ModalStyles } from '@/components/ModalStyles';
import { Header2 } from '@/components/Typography';
import { currencyFormat, numFormat } from '@/utils/money';

import { AmountField } from './AmountField';

export interface InputSalaryModalProps {
  onSave: (text: string) => void;
}

interface Extras {
  text?: string;
  initialValue?: number;
}

// An amount as the field shows it: digits behind "$" with thousands commas, perhaps a point and two
// cents digits. "$" alone, nothing, or anything else ("1e308", "12abc") is no amount: "Set" then
// waits for one, rather than reading the digits it starts with.
const AMOUNT_TEXT = /^\$?-?\d[\d,]*(\.\d{0,2})?$/;
export const readsAsAmount = (text: string) =>
  AMOUNT_TEXT.test(text.trim()) && Number.isSafeInteger(numFormat(text.trim()));

export class InputSalaryModal extends BaseModal<InputSalaryModalProps, { typed: string }, Extras> {
  state = { visible: false, extras: {}, typed: '' };

  close(): void {
    if (this.props.isLoading) return;
    this.setState({ visible: false, typed: '' });
  }

  private readonly save = () => {
    const { typed } = this.state;
    if (!readsAsAmount(typed)) return;
    this.props.onSave(typed);
    this.close();
  };

  renderContent(extras: Extras) {
    return (
      <View style={[ModalStyles.wrap, styles.wrap]} testID="salary-popup">
        <CloseButton onPress={this.requestClose} />
        <Header2 style={styles.question}>{extras.text}</Header2>
        <AmountField
          label={extras.initialValue ? currencyFormat(extras.initialValue) : undefined}
          value={this.state.typed}
          onChangeText={(typed) => this.setState({ typed })}
        />
        <View style={styles.button}>
          <DefaultButton label="Set" onPress={this.save} />
        </View>
      </View>
    );
  }
}

export default InputSalaryModal;

export const popupStyles = StyleSheet.create({
  wrap: { padding: 14 },
  question: { textAlign: 'center', color: 'grey', margin: 14 },
  button: { marginTop: 14 },
});
const styles = popupStyles;
