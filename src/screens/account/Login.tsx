/*
 * Keeps the current sub-screen and a spinner flag, and draws the spinner in place of the
 * sub-screen while the flag is up. Focus sets both through focusRule; the sub-screens change them
 * through callbacks. Facebook leads straight to the session gate, Apple goes from the device to
 * the back end and through acceptSignIn, and the form sign-in raises handOver so that an effect
 * navigates afterwards. A success leaves the spinner up; a failure takes it down and shows the
 * sub-screen it began on.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { FullScreenProgressComponent } from '@/components/ProgressIndicator';
import { getString } from '@/i18n';
import { isAppleSignInSupported } from '@/platform/appleSignIn';
import { getLoginBehavior, logInWithPermissions, setLoginBehavior } from '@/platform/facebookLogin';
import { showSystemAlert } from '@/platform/systemAlert';
import { lazyComponent } from '@/navigation/lazyScreen';
import { useAppDispatch } from '@/store';
import { acceptSignIn } from '@/store/session/acceptSignIn';
import { askAppleSignIn } from '@/store/session/askSignIn';
import { useMounted } from '@/utils/useMounted';

import { signInWithApple } from './appleLogin';
import { ForgotPasswordView } from './ForgotPasswordView';
import { LOGIN_SCREENS, focusRule, type LoginScreen } from './loginScreens';
import { LoginFormView } from './LoginFormView';
import { LoginSelectPanel } from './LoginSelectPanel';

export interface LoginProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: { signUp?: boolean } };
}

// The sign-up form's code comes with its first showing.
const CreateAccountForm = lazyComponent(() => import('./CreateAccountForm')).component;

/**
 * Anything can be thrown in JavaScript: an Error gives its message, a thrown string gives
 * "unknown".
 */
const failureText = (error: unknown) => (error instanceof Error ? error.message : 'unknown');

// The way in for someone not signed in: the method choice and its sub-screens, the Facebook and
// Apple sign-ins. Every sign-in hands over to the session gate, but a new Apple user's, which goes
// to the survey.
export default function Login({ navigation, route }: LoginProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [isLoading, setIsLoading] = useState(false);
  const [currentScreen, setCurrentScreen] = useState<LoginScreen>(LOGIN_SCREENS.default);
  const [appleSupported, setAppleSupported] = useState(false);
  const [handOver, setHandOver] = useState(false);
  // The focus callback is made once and would keep the values of the first render; through this
  // ref, rewritten at every render, it reads the current ones.
  const latest = useRef({ isLoading, currentScreen });
  latest.current = { isLoading, currentScreen };

  const isSignUp = () => route.params?.signUp === true;

  useEffect(() => {
    // A failed check is swallowed and leaves Apple support off, as it starts.
    isAppleSignInSupported().then(
      (supported) => mounted.current && setAppleSupported(supported),
      () => undefined,
    );
  }, [mounted]);

  useFocusEffect(
    useCallback(() => {
      // The spinner stays up after a successful sign-in, so on coming back to this screen it is
      // this rule that decides whether it goes on.
      const next = focusRule(latest.current, isSignUp());
      setIsLoading(next.isLoading);
      setCurrentScreen(next.currentScreen);
      // The parameter is read at each focus; the callback need not change with it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // Navigates once the spinner over the method choice is on screen.
  useEffect(() => {
    if (!handOver) return;
    // Lowered before navigating, so the effect's next run does nothing and a later sign-in can
    // raise it again.
    setHandOver(false);
    navigation.navigate('AuthLoading');
  }, [handOver, navigation]);

  const handleScreenChange = (screen: LoginScreen) => setCurrentScreen(screen);

  const onUserAuthenticated = () => {
    setIsLoading(true);
    setCurrentScreen(LOGIN_SCREENS.default);
    // Raised last, so the spinner and the method choice are already set whether or not the three
    // updates are drawn together.
    setHandOver(true);
  };

  // Ends the spinner with "Please come back later": the user can do nothing better now.
  const giveUp = () => {
    if (!mounted.current) return;
    setIsLoading(false);
    // Put off to a later task so that the spinner's removal is asked for before the alert opens.
    setTimeout(() => showSystemAlert(getString('check_later')), 0);
  };

  const handleFacebookLogin = async () => {
    setIsLoading(true);
    try {
      if ((await getLoginBehavior()) !== 'web_only') setLoginBehavior('web_only');
      const result = await logInWithPermissions(['public_profile', 'email']);
      if (result.isCancelled) {
        console.log('Login cancelled');
        if (mounted.current) setIsLoading(false);
        return;
      }
      console.log(`Login success with permissions: ${(result.grantedPermissions ?? []).join(',')}`);
      // isLoading is left true, so the method choice does not show again before the gate covers
      // it.
      navigation.navigate('AuthLoading');
    } catch (error) {
      console.log('Login fail with error:', failureText(error));
      // A failure at any step above ends like a cancel, with the same sub-screen and no alert; the
      // log tells them apart.
      if (mounted.current) setIsLoading(false);
    }
  };

  const handleAppleLogin = async () => {
    setIsLoading(true);
    const apple = await signInWithApple();
    // No credential, as after a cancelled request: nothing has been sent to the back end, so the
    // attempt ends without an alert.
    if (!apple) {
      if (mounted.current) setIsLoading(false);
      return;
    }
    const reply = await dispatch(askAppleSignIn(apple));
    const outcome = await dispatch(acceptSignIn(reply, { provider: 'apple', fullName: apple.fullName }));
    if (outcome.kind !== 'accepted') {
      // An unsaved outcome is left out of the log here. A refusal logs the back end's error, such
      // as err_apple_login, or "no user" when it gave none; any other kind logs "no reply".
      if (outcome.kind !== 'unsaved')
        console.error(
          'Apple sign-in refused:',
          outcome.kind === 'refused' ? (outcome.error ?? 'no user') : 'no reply',
        );
      giveUp();
      return;
    }
    // A new account answers the survey first; any other goes on to the session gate, which renews
    // the token before it is used. The spinner stays: the next screen covers this one.
    if (outcome.next) navigation.navigate(outcome.next);
  };

  const back = () => handleScreenChange(LOGIN_SCREENS.default);

  const content = () => {
    switch (currentScreen) {
      case LOGIN_SCREENS.create:
        return (
          <CreateAccountForm
            navigation={navigation}
            appleSupported={appleSupported}
            onBackPressed={back}
            handleFacebookLogin={() => void handleFacebookLogin()}
            handleAppleLogin={() => void handleAppleLogin()}
          />
        );
      // The key gives the e-mail and the mobile form separate state, so text typed in one does not
      // turn up in the other.
      case LOGIN_SCREENS.loginEmail:
      case LOGIN_SCREENS.loginMobile:
        return (
          <LoginFormView
            key={currentScreen}
            loginWithMobile={currentScreen === LOGIN_SCREENS.loginMobile}
            onBackPressed={back}
            createAccount={() => handleScreenChange(LOGIN_SCREENS.create)}
            forgotPassword={() => handleScreenChange(LOGIN_SCREENS.forgotPassword)}
            onUserAuthenticated={onUserAuthenticated}
          />
        );
      case LOGIN_SCREENS.forgotPassword:
        return <ForgotPasswordView reset={false} onBackPressed={back} />;
      default:
        return (
          <LoginSelectPanel
            appleSupported={appleSupported}
            onApple={() => void handleAppleLogin()}
            onFacebook={() => void handleFacebookLogin()}
            onEmail={() => handleScreenChange(LOGIN_SCREENS.loginEmail)}
            onMobile={() => handleScreenChange(LOGIN_SCREENS.loginMobile)}
            onCreateAccount={() => handleScreenChange(LOGIN_SCREENS.create)}
          />
        );
    }
  };

  // The spinner unmounts the sub-screen, whose own state goes with it; currentScreen lives here
  // and so survives a cancelled login.
  return <View style={styles.screen}>{isLoading ? <FullScreenProgressComponent /> : content()}</View>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
