import { PureComponent } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { PressShell } from '../PressShell';
import { Color } from '../theme/Theme';
import { Label1 } from '../Typography';

export interface ThemedCheckboxProps {
  label?: string;
  isActive?: boolean;
  activeColor?: string;
  width?: DimensionValue;
  disabled?: boolean;
  onPress?: () => void;
}

interface ThemedCheckboxState {
  label: string;
  activeColor: string;
  width: DimensionValue | undefined;
}

/** A coloured marker with a label; also used, disabled and active, as a chart legend entry. */
export class ThemedCheckbox extends PureComponent<ThemedCheckboxProps, ThemedCheckboxState> {
  constructor(props: ThemedCheckboxProps) {
    super(props);
    this.state = { label: 'item', activeColor: Color.primary, width: props.width };
  }

  // The colour belongs to the label: a new colour under the same label is not taken.
  static getDerivedStateFromProps(
    props: ThemedCheckboxProps,
    state: ThemedCheckboxState,
  ): Partial<ThemedCheckboxState> | null {
    if (!props.label || props.label === state.label) return null;
    return { label: props.label, activeColor: props.activeColor ?? state.activeColor };
  }

  render() {
    const { isActive, disabled, onPress } = this.props;
    const { label, activeColor, width } = this.state;
    return (
      <PressShell
        accessibilityRole="checkbox"
        // The page reads the ARIA props; the phones take them too.
        aria-checked={!!isActive}
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.row, { width }]}
      >
        <View
          testID="themed-checkbox-marker"
          style={[styles.circle, isActive ? { backgroundColor: activeColor } : styles.ring]}
        />
        <Label1 style={isActive ? styles.activeLabel : styles.inactiveLabel}>{label}</Label1>
      </PressShell>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: 6 },
  circle: { width: 18, height: 18, borderRadius: 9, margin: 4 },
  ring: { borderWidth: 3, borderColor: Color.darkerGray },
  activeLabel: { color: `${Color.textGray}bb` },
  inactiveLabel: { color: Color.darkerGray },
});
