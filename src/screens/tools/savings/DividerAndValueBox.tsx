/*
 * Draws two stateless pieces from their props and one shared style sheet; being memoised, each
 * renders again only when a prop changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/components/theme/Theme';
import { Label1, Label2 } from '@/components/Typography';

// The two small pieces both savings screens draw: the engraved divider and the rounded value box.
export const Divider = memo(function Divider() {
  // The view has no content or height of its own: its 2-point top border and 3-point bottom border
  // are all that shows.
  return <View style={styles.divider} />;
});

export const ValueBox = memo(function ValueBox({
  label,
  value,
  testID,
}: {
  /**
   * An empty label counts as a missing one. The ternary yields null, so no bare empty string lands
   * in the View outside a text element.
   */
  label?: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      {label ? <Label2 style={styles.centred}>{label}</Label2> : null}
      <Label1 style={styles.centred}>{value}</Label1>
    </View>
  );
});

const styles = StyleSheet.create({
  divider: {
    borderTopWidth: 2,
    borderTopColor: '#0000000a',
    borderBottomWidth: 3,
    borderBottomColor: '#FFFFFF',
    borderRadius: 4,
    marginVertical: 5,
  },
  box: {
    backgroundColor: 'white',
    borderWidth: 2,
    borderBottomWidth: 5,
    borderColor: Color.primary,
    borderRadius: 32,
    paddingVertical: 8,
    paddingHorizontal: 22,
    marginTop: 12,
    alignSelf: 'center',
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
