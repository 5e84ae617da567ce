import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageButton, LinkButton } from '@/components/CommonButtons';
import { BodyText, DisplayText } from '@/components/Typography';
import { getString } from '@/i18n';
import { subscribeHardwareBack } from '@/platform/hardwareBack';
import { accountPictures } from '@/res/accountPictures';

import { AuthPanel } from './AuthPanel';

export interface CreateAccountFormProps {
  appleSupported: boolean;
  onBackPressed(): void;
  handleFacebookLogin(): void;
  handleAppleLogin(): void;
}

// Sign-up: until the form with its own fields exists, a new user signs up through Apple or
// Facebook here (both create the account on first use), or goes back to the method choice.
export function CreateAccountForm({
  appleSupported,
  onBackPressed,
  handleFacebookLogin,
  handleAppleLogin,
}: CreateAccountFormProps) {
  useEffect(
    () =>
      subscribeHardwareBack(() => {
        onBackPressed();
        return true;
      }),
    [onBackPressed],
  );

  return (
    <AuthPanel testID="create-account">
      <DisplayText style={styles.title}>{getString('create_account')}</DisplayText>
      <BodyText style={styles.description}>{getString('create_account_description')}</BodyText>
      <View style={styles.buttons}>
        {appleSupported ? (
          <ImageButton
            label={getString('signup_apple')}
            image_uri={accountPictures.icon_apple}
            style={[styles.button, styles.apple]}
            onPress={handleAppleLogin}
          />
        ) : null}
        <ImageButton
          label={getString('signup_facebook')}
          image_uri={accountPictures.icon_facebook}
          style={[styles.button, styles.facebook]}
          onPress={handleFacebookLogin}
        />
      </View>
      <LinkButton label={getString('account_exist')} labelStyle={styles.link} onPress={onBackPressed} />
    </AuthPanel>
  );
}

export default CreateAccountForm;

const styles = StyleSheet.create({
  title: { color: '#6A6A6C', textAlign: 'center' },
  description: { color: '#6A6A6C', textAlign: 'center', marginTop: 8, marginBottom: 12 },
  buttons: { alignSelf: 'stretch' },
  button: { width: '90%' },
  apple: { backgroundColor: '#000' },
  facebook: { backgroundColor: '#4267B2' },
  link: { textDecorationLine: 'underline', fontSize: 14 },
});
