import { StyleSheet, Text, View } from 'react-native';

import { BaseModal } from '@/components/BaseModal';
import { CloseButton } from '@/components/CloseButton';
import { fontStyleFor } from '@/components/theme/fontStyle';
import { ModalStyles } from '@/components/ModalStyles';
import { PressShell } from '@/components/PressShell';
import { Color, Size } from '@/components/theme/Theme';
import type { LanguageCode } from '@/model';

export interface UnicodeZawgyiDialogProps {
  /** The language chosen now: its row is shown chosen. */
  chosen: LanguageCode | null;
  onChoose(code: LanguageCode): void;
}

// Each label is written in its own encoding and drawn in that encoding's font, whichever is chosen:
// the Zawgyi one is the Unicode spelling converted to Zawgyi, which only the Zawgyi font draws.
export const ENCODING_OPTIONS: { label: string; code: LanguageCode }[] = [
  { label: 'ယူနီကုတ် (Unicode)', code: 'my' },
  { label: '\u1031\u1007\u102c\u1039\u1002\u103a\u102e (Zawgyi)', code: 'za' },
];

// Asks how Burmese is encoded on this phone. The choice goes to the screen; the popup stays open
// until the user closes it.
export class UnicodeZawgyiDialog extends BaseModal<UnicodeZawgyiDialogProps> {
  renderContent() {
    const { chosen, onChoose } = this.props;
    return (
      <View style={[ModalStyles.wrap, styles.card]} testID="unicode-zawgyi-dialog">
        <CloseButton onPress={this.requestClose} />
        <View accessibilityRole="radiogroup" style={styles.options}>
          {ENCODING_OPTIONS.map(({ label, code }) => {
            const isChosen = chosen === code;
            return (
              <PressShell
                key={code}
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen }}
                // The web build reads the checked state from its ARIA form.
                aria-checked={isChosen}
                onPress={() => onChoose(code)}
                style={styles.option}
                testID={`encoding-${code}`}
              >
                <View style={styles.mark}>{isChosen ? <View style={styles.dot} /> : null}</View>
                <Text style={[styles.label, fontStyleFor(code)]}>{label}</Text>
              </PressShell>
            );
          })}
        </View>
      </View>
    );
  }
}

export default UnicodeZawgyiDialog;

const MARK = 20;

const styles = StyleSheet.create({
  card: { paddingTop: 28, paddingHorizontal: 12, alignItems: 'center', alignSelf: 'center', minWidth: 280 },
  options: { alignSelf: 'stretch' },
  option: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: Color.primary,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: MARK / 2, height: MARK / 2, borderRadius: MARK / 4, backgroundColor: Color.primary },
  label: { color: Color.primary, fontSize: Size.textDisplay },
});
