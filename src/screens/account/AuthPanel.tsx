import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { loginBackground } from '@/res/kitPictures';

import { TextStyles } from './TextStyles';

// The sign-in screen's card: rounded, shadowed, centred in a scroll view over the background picture.
export function AuthPanel({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Image source={loginBackground} resizeMode="stretch" style={styles.background} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, TextStyles.dropShadowDefault]}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    backgroundColor: '#FCFEFF',
    borderRadius: 20,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 440,
  },
});

// The kit's text field fills its row: each one gets a row of its own, as tall as the field.
export const fieldStyles = StyleSheet.create({ row: { flexDirection: 'row', height: 64 } });
