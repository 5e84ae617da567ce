/*
 * Popup for one goal: type a new savings total, go on to its details, or clear it. The three
 * actions go through then(), which hands the goal to a callback from the props and closes the
 * popup without waiting for the outcome; saving and reporting a failure are left to the owner.
 */
import { View } from 'react-native';

import { BaseModal } from '@/components/BaseModal';
import { DefaultButton, LinkButton } from '@/components/buttons/PushButtons';
import CloseButton from '@/components/CloseButton';
import { ModalStyles } from '@/components/ModalStyles';
import AppText from '@/components/AppText';
import { Header2 } from '@/components/Typography';
import { currencyFormat } from '@/utils/money';

import { AmountField } from './AmountField';
import { popupStyles as styles, readsAsAmount } from './InputSalaryModal';

export interface GoalTileRecord {
  id: number;
  label: string;
  savings: number;
  color: string;
}

export interface UpdateGoalModalProps {
  /**
   * savings is the text as typed, already checked to read as an amount but not yet converted to a
   * number.
   */
  onSave: (record: { id: number; savings: string }) => void;
  onUpdate: (goalId: number) => void;
  onClear: (goalId: number) => void;
}

interface Extras {
  goal?: GoalTileRecord;
}

export class UpdateGoalModal extends BaseModal<UpdateGoalModalProps, { typed: string }, Extras> {
  state = { visible: false, extras: {}, typed: '' };

  close(): void {
    // While loading, the popup stays open and keeps the typed text.
    if (this.props.isLoading) return;
    // Emptying the field keeps an amount typed for one goal from showing up under the next.
    this.setState({ visible: false, typed: '' });
  }

  /**
   * Does nothing without a goal, as extras starts out empty. The callback runs before the popup
   * closes.
   */
  private then(goal: GoalTileRecord | undefined, act: (goal: GoalTileRecord) => void) {
    if (!goal) return;
    act(goal);
    this.close();
  }

  renderContent({ goal }: Extras) {
    const { typed } = this.state;
    return (
      <View style={[ModalStyles.wrap, styles.wrap]} testID="goal-popup">
        <CloseButton onPress={this.requestClose} />
        <Header2 style={styles.question}>
          {'Update total savings for\n'}
          <AppText style={{ color: goal?.color }}>{goal?.label}</AppText>
        </Header2>
        <AmountField
          label={currencyFormat(goal?.savings)}
          value={typed}
          onChangeText={(next) => this.setState({ typed: next })}
        />
        <View style={styles.button}>
          <DefaultButton
            label="Update"
            onPress={() => {
              // Unreadable text leaves the popup open with the text in place, to be corrected.
              if (readsAsAmount(typed))
                this.then(goal, ({ id }) => this.props.onSave({ id, savings: typed }));
            }}
          />
        </View>
        <LinkButton
          label="Update Goal Details"
          onPress={() => this.then(goal, ({ id }) => this.props.onUpdate(id))}
        />
        <LinkButton label="Clear Goal" onPress={() => this.then(goal, ({ id }) => this.props.onClear(id))} />
      </View>
    );
  }
}

export default UpdateGoalModal;
