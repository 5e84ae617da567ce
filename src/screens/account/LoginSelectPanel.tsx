/*
 * Draws the first sign-in screen, where the user picks a method. It holds no state and starts no
 * sign-in itself: each button passes its press straight to a callback from the props, and the
 * owner decides what follows. Texts are looked up on each render through `getString`. The picture
 * lies behind a scrolling column, so the background stays still while the buttons move.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ImageButton, LargeButton } from '@/components/buttons/PushButtons';
import ScreenReaderText from '@/components/ScreenReaderText';
import { BodyText, DisplayText } from '@/components/Typography';
import { getString } from '@/i18n';
import { accountPictures } from '@/res/accountPictures';
import { loginBackground } from '@/res/kitPictures';

/**
 * `appleSupported` only decides whether the Apple button is drawn; the caller has to work out the
 * answer. The other methods are offered regardless.
 */
export interface LoginSelectPanelProps {
  appleSupported: boolean;
  onApple(): void;
  onFacebook(): void;
  onEmail(): void;
  onMobile(): void;
  onCreateAccount(): void;
}

// The method choice: Apple (where supported), Facebook, e-mail, mobile, and "Sign Up".
export function LoginSelectPanel(props: LoginSelectPanelProps) {
  // Order matters here: the background comes first, so the scroll view is painted over it. The
  // visible wordmark is not the screen's title for assistive technology; the `ScreenReaderText`
  // heading supplies the login title instead.
  return (
    <View style={styles.screen} testID="login-select">
      <Image source={loginBackground} resizeMode="stretch" style={styles.background} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={accountPictures.logo} style={styles.logo} />
        <DisplayText bold style={styles.wordmark}>
          TAVELIN
        </DisplayText>
        <ScreenReaderText heading>{getString('login')}</ScreenReaderText>
        <BodyText style={styles.description}>{getString('login_description')}</BodyText>
        {props.appleSupported ? (
          <ImageButton
            label={getString('continue_apple')}
            image_uri={accountPictures.icon_apple}
            style={[styles.method, styles.apple]}
            onPress={props.onApple}
          />
        ) : null}
        <ImageButton
          label={getString('continue_facebook')}
          image_uri={accountPictures.icon_facebook}
          style={[styles.method, styles.facebook]}
          onPress={props.onFacebook}
        />
        <ImageButton
          label={getString('continue_email')}
          image_uri={accountPictures.icon_email}
          style={styles.method}
          onPress={props.onEmail}
        />
        <ImageButton
          label={getString('continue_mobile')}
          image_uri={accountPictures.icon_phone}
          style={styles.method}
          onPress={props.onMobile}
        />
        <View style={styles.gap} />
        <LargeButton label={getString('create_account')} onPress={props.onCreateAccount} />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` lets the column fill a tall screen, which centres the content, and still grow past
 * a short one so that it scrolls. `method` caps the buttons at 360 wide, and `apple` and
 * `facebook` add just a background colour on top of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  logo: { width: 100, height: 100 },
  wordmark: { fontSize: 42, color: 'white', letterSpacing: 1.5, marginTop: 6 },
  description: {
    color: 'white',
    textAlign: 'center',
    maxWidth: 320,
    marginTop: 6,
    marginBottom: 18,
  },
  method: { maxWidth: 360 },
  apple: { backgroundColor: '#000' },
  facebook: { backgroundColor: '#4267B2' },
  gap: { height: 18 },
});
