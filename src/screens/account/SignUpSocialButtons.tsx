/*
 * Offers Apple and Facebook as other ways to sign up, passing each press to the owner's callback
 * and keeping no state.
 */
import { StyleSheet, View } from 'react-native';

import { ImageButton } from '@/components/buttons/PushButtons';
import { getString } from '@/i18n';
import { accountPictures } from '@/res/accountPictures';

/**
 * The owner decides `appleSupported`; when it is false the Apple button is left out entirely
 * rather than shown inactive.
 */
export interface SignUpSocialButtonsProps {
  appleSupported: boolean;
  onApple(): void;
  onFacebook(): void;
}

// The social sign-ins the create-account form offers under its card: Apple where the device
// supports it, and Facebook.
export function SignUpSocialButtons({ appleSupported, onApple, onFacebook }: SignUpSocialButtonsProps) {
  return (
    <View style={styles.social}>
      {appleSupported ? (
        <ImageButton
          label={getString('continue_apple')}
          image_uri={accountPictures.icon_apple}
          style={[styles.button, styles.apple]}
          onPress={onApple}
        />
      ) : null}
      <ImageButton
        label={getString('continue_facebook')}
        image_uri={accountPictures.icon_facebook}
        style={[styles.button, styles.facebook]}
        onPress={onFacebook}
      />
    </View>
  );
}

/**
 * Buttons take 90% of a centred column that stops growing at 440, so they are at most 396 wide.
 */
const styles = StyleSheet.create({
  social: { alignSelf: 'center', width: '100%', maxWidth: 440, marginTop: 16 },
  button: { width: '90%' },
  apple: { backgroundColor: '#000' },
  facebook: { backgroundColor: '#4267B2' },
});
