import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { Color } from '@/components/theme/Theme';

// Marks an element whose type this app cannot draw, so authors see it instead of a gap.
export function ErrorPill({ type }: { type: string }) {
  return (
    <View style={styles.pill}>
      <AppText bold style={styles.text}>{`"${type}" type is not implemented (SlideComponents).`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: Color.errorRed,
    borderRadius: 999,
    padding: 14,
    marginVertical: 8,
  },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
