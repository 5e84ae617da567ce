import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { authenticateUser } from '@/api/ApiClient';
import { isSignedIn } from '@/api/replies';
import { beginTokenRenewal } from '@/api/session';
import { DefaultButton, LinkButton } from '@/components/buttons/PushButtons';
import { DefaultTextInput } from '@/components/forms/TextFields';
import { FullScreenProgressComponent } from '@/components/ProgressIndicator';
import { Color } from '@/components/theme/Theme';
import { DisplayText, ErrorText } from '@/components/Typography';
import { getString, type TextKey } from '@/i18n';
import { subscribeHardwareBack } from '@/platform/hardwareBack';
import {
  selectContentLanguage,
  selectUserData,
  setUserData,
  setUserToken,
  useAppDispatch,
  useSelectorReader,
  isLanguageCode,
} from '@/store';
import { switchLanguage } from '@/store/language/switchLanguage';
import { Analytics } from '@/utils/analytics';

import { AuthPanel, fieldStyles } from './AuthPanel';
import { digitsOf } from './phonePattern';
import { _setToken } from './setToken';
import { useMounted } from '@/utils/useMounted';

export interface LoginFormViewProps {
  loginWithMobile: boolean;
  onBackPressed(): void;
  forgotPassword(): void;
  onUserAuthenticated(): void;
  createAccount?(): void;
}

interface ErrorLine {
  visible: boolean;
  message: string;
}

const hidden: ErrorLine = { visible: false, message: '' };

// Sign-in with an e-mail address or a mobile number and a password.
export function LoginFormView({
  loginWithMobile,
  onBackPressed,
  forgotPassword,
  onUserAuthenticated,
}: LoginFormViewProps) {
  const readLanguage = useSelectorReader(selectContentLanguage);
  const readUserData = useSelectorReader(selectUserData);
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<ErrorLine>(hidden);

  useEffect(() => subscribeHardwareBack(_handleBackPressed));

  function _handleBackPressed(): boolean {
    onBackPressed();
    return true;
  }

  const show = (key: TextKey) => setError({ visible: true, message: getString(key) });
  const refusedKey = loginWithMobile ? 'err_incorrect_phone' : 'err_incorrect';

  const _validateInputs = (): boolean => {
    if (!email || !password) {
      show('err_values');
      return false;
    }
    setError(hidden);
    return true;
  };

  const _onSubmit = async () => {
    if (!_validateInputs()) return;
    const login = loginWithMobile ? digitsOf(email) : email;
    setIsLoading(true);
    const reply = await authenticateUser(login, password, readLanguage(), readUserData().countryCode ?? null);
    if (!mounted.current) return;
    if (!isSignedIn(reply)) {
      setIsLoading(false);
      show(refusedKey);
      return;
    }
    const { user, access_token: token } = reply;
    Analytics.trackUserLogin(user.id, loginWithMobile ? 'Number' : 'Email');
    // The token is written before anything is stored, so a failed write leaves nobody half signed in.
    const written = await _setToken(token);
    if (!mounted.current) return;
    if (!written) {
      setIsLoading(false);
      show('check_later');
      return;
    }
    // The session gate renews the sign-in token next: nothing goes out with it meanwhile.
    beginTokenRenewal();
    dispatch(setUserData(user));
    // A language the app has texts for, once they are in: the lookup follows the store.
    if (isLanguageCode(user.language_code)) await dispatch(switchLanguage(user.language_code));
    dispatch(setUserToken(token ?? null));
    onUserAuthenticated();
  };

  if (isLoading) return <FullScreenProgressComponent />;

  return (
    <AuthPanel testID={loginWithMobile ? 'login-mobile' : 'login-email'}>
      <DisplayText style={styles.title}>{getString('login')}</DisplayText>
      <View style={styles.fields}>
        <View style={fieldStyles.row}>
          <DefaultTextInput
            label={getString(loginWithMobile ? 'mobile' : 'email')}
            isEmail={!loginWithMobile}
            numbersOnly={loginWithMobile}
            value={email}
            onChangeText={setEmail}
          />
        </View>
        <View style={fieldStyles.row}>
          <DefaultTextInput
            label={getString('password')}
            isPassword
            value={password}
            onChangeText={setPassword}
          />
        </View>
      </View>
      {error.visible ? <ErrorText style={styles.error}>{error.message}</ErrorText> : null}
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

export const panelStyles = StyleSheet.create({
  title: { color: '#6A6A6C', textAlign: 'center', marginBottom: 12 },
});

const styles = StyleSheet.create({
  title: panelStyles.title,
  fields: { alignSelf: 'stretch' },
  error: { alignSelf: 'stretch', textAlign: 'center', marginTop: 6 },
  forgot: { alignSelf: 'flex-end', marginRight: '5%' },
  smallLink: { fontSize: 14, color: Color.primary },
  underline: { textDecorationLine: 'underline' },
  submit: { alignSelf: 'stretch', marginTop: 4 },
});
