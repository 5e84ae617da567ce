/*
 * Draws a centred spinner with an optional label, and a version of it that fills the screen over
 * the sign-in picture. The full-screen version passes the spinner no properties, so there it is
 * small and has no text below it.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { getString } from '@/i18n';
import { loginBackground } from '@/res/kitPictures';

import { Color } from './theme/Theme';
import { Label2 } from './Typography';

export interface ProgressIndicatorProps {
  isLarge?: boolean;
  label?: string;
}

/**
 * The label is both the text under the spinner and its name for a screen reader. When it is left
 * out, the spinner is announced with the translated loading text.
 */
function ProgressIndicatorBase({ isLarge, label }: ProgressIndicatorProps) {
  return (
    <View style={styles.container}>
      <ActivityIndicator
        testID="progress-spinner"
        accessibilityLabel={label ?? getString('accessibility.loading')}
        size={isLarge ? 'large' : 'small'}
        color={Color.primary}
      />
      {label ? <Label2 style={styles.label}>{label}</Label2> : null}
    </View>
  );
}

const ProgressIndicator = memo(ProgressIndicatorBase);
export default ProgressIndicator;

export interface FullScreenProgressProps {
  useBG?: boolean;
}

export const FullScreenProgressComponent = memo(function FullScreenProgressComponent({
  useBG = true,
}: FullScreenProgressProps) {
  // The picture comes before the spinner so that it is drawn beneath it. A fade duration of 0
  // shows it at once on Android, where images otherwise fade in.
  return (
    <View style={styles.fullScreen}>
      {useBG ? (
        <Image
          testID="progress-background"
          source={loginBackground}
          resizeMode="stretch"
          fadeDuration={0}
          style={styles.background}
        />
      ) : null}
      <ProgressIndicator />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  label: { color: Color.primary },
  fullScreen: { flex: 1, justifyContent: 'center' },
  // The sign-in screen's picture behind the spinner, so the wait looks like the way in.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
