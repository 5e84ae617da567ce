/*
 * Signs a user in with a password, by e-mail address or mobile number, as `loginWithMobile`
 * decides. Typed values live in this component's state and pass through `_validateInputs` to
 * `_onSubmit`, which makes two dispatches in a fixed order: one asks the back end, the next turns
 * its reply into a session outcome. An accepted outcome is handed to the owner, and any other
 * brings the form back with an error line. While the dispatches run, a progress screen replaces
 * the whole form.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultButton, LinkButton } from '@/components/buttons/PushButtons';
import { FullScreenProgressComponent } from '@/components/ProgressIndicator';
import { Color } from '@/components/theme/Theme';
import { DisplayText } from '@/components/Typography';
import { getString, type TextKey } from '@/i18n';
import { subscribeHardwareBack } from '@/platform/hardwareBack';
import { useAppDispatch } from '@/store';
import { acceptSignIn } from '@/store/session/acceptSignIn';
import { askPasswordSignIn } from '@/store/session/askSignIn';
import { useMounted } from '@/utils/useMounted';

import { AuthPanel } from './AuthPanel';
import { CredentialFields } from './CredentialFields';
import { FormErrorLine, useErrorLine } from './FormErrorLine';
import { digitsOf } from './phonePattern';

/**
 * `onUserAuthenticated` is called only after an accepted outcome. `onBackPressed` serves both the
 * on-screen link and the hardware button.
 */
export interface LoginFormViewProps {
  loginWithMobile: boolean;
  onBackPressed(): void;
  forgotPassword(): void;
  onUserAuthenticated(): void;
  createAccount?(): void;
}

// Sign-in with an e-mail address or a mobile number and a password.
export function LoginFormView({
  loginWithMobile,
  onBackPressed,
  forgotPassword,
  onUserAuthenticated,
}: LoginFormViewProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const error = useErrorLine();

  // With no dependency list the effect runs after each render, dropping the old subscription and
  // adding a new one, so the handler calls the current `onBackPressed`. It also stays subscribed
  // while the progress screen shows.
  useEffect(() => subscribeHardwareBack(_handleBackPressed));

  function _handleBackPressed(): boolean {
    onBackPressed();
    // In React Native's back-button convention, true means the press was handled and the default
    // action is skipped.
    return true;
  }

  // The key is turned into text at the moment of the call, so a message shown after sign-in has
  // switched the language appears in the new one.
  const show = (key: TextKey) => error.show(getString(key));

  const _validateInputs = (): boolean => {
    if (!email || !password) {
      show('err_values');
      return false;
    }
    error.hide();
    return true;
  };

  // What each way a sign-in fails shows: only a refusal tells the modes apart ("no reply at
  // all" has its own text).
  const _onSubmit = async () => {
    if (!_validateInputs()) return;
    const login = loginWithMobile ? digitsOf(email) : email;
    setIsLoading(true);
    const reply = await dispatch(askPasswordSignIn(login, password));
    // If the user left during the request, the reply is dropped here and no session is made from
    // it.
    if (!mounted.current) return;
    const outcome = await dispatch(acceptSignIn(reply, { provider: loginWithMobile ? 'mobile' : 'email' }));
    if (!mounted.current) return;
    // `isLoading` stays true on success, so the form doesn't flash back before the owner moves on.
    if (outcome.kind === 'accepted') {
      onUserAuthenticated();
      return;
    }
    // The error line is part of the form, so the progress screen has to go for the message to be
    // seen.
    setIsLoading(false);
    if (outcome.kind === 'refused') show(loginWithMobile ? 'err_incorrect_phone' : 'err_incorrect');
    else if (outcome.kind === 'unanswered') show('err_incorrect');
    else show('check_later');
  };

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. It also takes the submit button away, so a second press can't start another request.
  if (isLoading) return <FullScreenProgressComponent />;

  return (
    <AuthPanel testID={loginWithMobile ? 'login-mobile' : 'login-email'}>
      <DisplayText accessibilityRole="header" style={styles.title}>
        {getString('login')}
      </DisplayText>
      <View style={styles.fields}>
        <CredentialFields
          mobile={loginWithMobile}
          account={email}
          password={password}
          onAccountChange={setEmail}
          onPasswordChange={setPassword}
        />
      </View>
      <FormErrorLine message={error.message} />
      <LinkButton
        label={getString('forgot_password')}
        onPress={forgotPassword}
        style={styles.forgot}
        labelStyle={styles.smallLink}
      />
      <View style={styles.submit}>
        <DefaultButton label={getString('login')} onPress={() => void _onSubmit()} testID="login-submit" />
      </View>
      <LinkButton
        label={getString('back')}
        onPress={onBackPressed}
        labelStyle={[styles.smallLink, styles.underline]}
      />
    </AuthPanel>
  );
}

export default LoginFormView;

/**
 * Must stay above `styles`, which reads `panelStyles.title` while the module loads.
 */
export const panelStyles = StyleSheet.create({
  title: { color: '#6A6A6C', textAlign: 'center', marginBottom: 12 },
});

const styles = StyleSheet.create({
  title: panelStyles.title,
  fields: { alignSelf: 'stretch' },
  forgot: { alignSelf: 'flex-end', marginRight: '5%' },
  smallLink: { fontSize: 14, color: Color.primary },
  underline: { textDecorationLine: 'underline' },
  submit: { alignSelf: 'stretch', marginTop: 4 },
});
