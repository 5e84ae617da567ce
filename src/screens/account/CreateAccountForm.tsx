import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PlainText from '@/components/PlainText';

import { createUser } from '@/api/ApiClient';
import { getContact } from '@/api/CrmProxyClient';
import { isSignedIn } from '@/api/replies';
import { getReferralCode } from '@/api/ReferralLinks';
import { DefaultButton, ImageButton, LinkButton } from '@/components/buttons/PushButtons';
import { ToggleTextButton } from '@/components/buttons/ToggleButtons';
import { Checkbox } from '@/components/forms/Checkbox';
import { DefaultDatePicker } from '@/components/forms/DefaultDatePicker';
import { DefaultPicker } from '@/components/forms/DefaultPicker';
import { DefaultTextInput } from '@/components/forms/TextFields';
import { FullScreenProgressComponent } from '@/components/ProgressIndicator';
import { Color } from '@/components/theme/Theme';
import { BodyText, DisplayText, ErrorText } from '@/components/Typography';
import { getString } from '@/i18n';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { subscribeHardwareBack } from '@/platform/hardwareBack';
import { accountPictures } from '@/res/accountPictures';
import {
  selectContentLanguage,
  selectUserData,
  setUserData,
  useAppDispatch,
  useChosenLanguage,
  useUserData,
  useSelectorReader,
  isLanguageCode,
} from '@/store';
import { switchLanguage } from '@/store/language/switchLanguage';
import { Analytics } from '@/utils/analytics';

import { AuthPanel, fieldStyles } from './AuthPanel';
import LanguageSelection from './LanguageSelection';
import { digitsOf } from './phonePattern';
import { _setToken } from './setToken';
import { formDefaults, signUpError, type SignUpFields } from './signUpRules';
import { TextStyles } from './TextStyles';
import { useMounted } from '@/utils/useMounted';

export interface CreateAccountFormProps {
  navigation: NavigationProp<ParamListBase>;
  appleSupported: boolean;
  loginMobile?: boolean;
  onBackPressed(): void;
  handleFacebookLogin(): void;
  handleAppleLogin(): void;
}

interface ErrorLine {
  visible: boolean;
  message: string;
}

const hidden: ErrorLine = { visible: false, message: '' };
const failureText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown';

// Sign-up with a mobile number or an e-mail address; a CRM sign-up link fills in the contact first.
export function CreateAccountForm({
  navigation,
  appleSupported,
  loginMobile: startMobile = false,
  onBackPressed,
  handleFacebookLogin,
  handleAppleLogin,
}: CreateAccountFormProps) {
  const readLanguage = useSelectorReader(selectContentLanguage);
  const readUserData = useSelectorReader(selectUserData);
  const dispatch = useAppDispatch();
  const language = useChosenLanguage();
  const sfContactId = useUserData().sfContactId ?? null;
  const isSalesforceSignUp = !!sfContactId;
  const isIos = getDeviceFacts().systemName === 'ios';
  // Set on unmount: CRM and sign-up results that arrive later change nothing (`cancelPromise`).
  const mounted = useMounted();
  const [fields, setFields] = useState<SignUpFields>(() => ({
    firstname: '',
    lastname: '',
    email: '',
    password: '',
    gender: '',
    dob: '',
    terms: true,
    ...formDefaults(isIos, isSalesforceSignUp),
  }));
  const [loginMobile, setLoginMobile] = useState(startMobile);
  const [isLoading, setIsLoading] = useState(false);
  const [isSalesforceIdValid, setIsSalesforceIdValid] = useState(false);
  const [error, setError] = useState<ErrorLine>(hidden);
  const back = useRef(onBackPressed);
  back.current = onBackPressed;

  const change = (next: Partial<SignUpFields>) => setFields((current) => ({ ...current, ...next }));
  const showError = (message: string) => setError({ visible: true, message });

  useEffect(() => {
    const unsubscribe = subscribeHardwareBack(() => {
      back.current();
      return true;
    });
    if (isSalesforceSignUp && sfContactId) void fetchSfContactDetails(sfContactId);
    return unsubscribe;
    // Once per mount: the form is created anew for each visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchSfContactDetails = async (contactId: string) => {
    setIsLoading(true);
    try {
      const reply = await getContact(contactId);
      if (!mounted.current) return;
      setIsLoading(false);
      const contact = reply.contact as { FirstName?: string; LastName?: string; Email?: string } | undefined;
      // A reply without a contact leaves the ordinary form.
      if (!contact) return;
      setLoginMobile(false);
      setIsSalesforceIdValid(true);
      change({
        firstname: contact.FirstName ?? '',
        lastname: contact.LastName ?? '',
        email: contact.Email ?? '',
      });
    } catch (failure) {
      if (!mounted.current) return;
      setIsLoading(false);
      setIsSalesforceIdValid(false);
      change({ firstname: '', lastname: '', email: '' });
      showError(failureText(failure));
    }
  };

  const chooseMode = (mobile: boolean) => {
    setLoginMobile(mobile);
    change({ ...(mobile ? { email: '' } : {}), ...formDefaults(isIos, isSalesforceSignUp) });
  };

  const _validateInputs = (): boolean => {
    const failure = signUpError(fields, loginMobile);
    if (failure) {
      showError(getString(failure));
      return false;
    }
    setError(hidden);
    return true;
  };

  // The spinner gives way to the form, its fields as typed, with "Please come back later".
  const giveUp = () => {
    setIsLoading(false);
    showError(getString('check_later'));
  };

  const _onSubmit = async () => {
    if (!_validateInputs()) return;
    const { firstname, lastname, email, password, gender, dob } = fields;
    const address = loginMobile ? digitsOf(email) : email;
    const referral = await getReferralCode();
    if (!mounted.current) return;
    setIsLoading(true);
    const reply = await createUser(
      firstname,
      lastname,
      address,
      password,
      dob,
      gender,
      readLanguage(),
      readUserData().countryCode ?? null,
      referral,
      isSalesforceIdValid ? sfContactId : null,
    );
    if (!mounted.current) return;
    if (reply === undefined) {
      console.error('Sign-up: no reply');
      giveUp();
      return;
    }
    if (!isSignedIn(reply)) {
      const refused = reply.error ?? reply.message ?? null;
      // Only the refusal's text is logged: the reply may carry more than the app should keep.
      console.error('Sign-up refused:', refused ?? 'no user');
      setIsLoading(false);
      showError(refused === 'err_exist' ? getString('err_exist') : (refused ?? getString('check_later')));
      return;
    }
    const user = { ...reply.user, token: reply.access_token };
    // A language the app has texts for, once they are in: the lookup follows the store.
    if (isLanguageCode(user.language_code)) await dispatch(switchLanguage(user.language_code));
    Analytics.trackUser(
      user.id,
      user.email,
      firstname,
      lastname,
      user.profileImg,
      user.language_code,
      gender,
      dob,
      'Tavelin',
      true,
    );
    // The token is written before the user is stored and before the survey opens.
    const written = await _setToken(reply.access_token);
    if (!mounted.current) return;
    if (!written) {
      giveUp();
      return;
    }
    dispatch(setUserData(user));
    // The spinner stays: the survey covers the sign-in screen.
    navigation.navigate('SurveyView');
  };

  if (!language) return <LanguageSelection />;
  if (isLoading) return <FullScreenProgressComponent />;

  const { firstname, lastname, email, password, gender, dob, terms } = fields;
  const socialButtons = isSalesforceIdValid ? null : (
    <View style={styles.social}>
      {appleSupported ? (
        <ImageButton
          label={getString('continue_apple')}
          image_uri={accountPictures.icon_apple}
          style={[styles.button, styles.apple]}
          onPress={handleAppleLogin}
        />
      ) : null}
      <ImageButton
        label={getString('continue_facebook')}
        image_uri={accountPictures.icon_facebook}
        style={[styles.button, styles.facebook]}
        onPress={handleFacebookLogin}
      />
    </View>
  );
  return (
    <AuthPanel testID="create-account" below={socialButtons}>
      <DisplayText style={[styles.title, TextStyles.headerStyle3]}>{getString('create_account')}</DisplayText>
      <BodyText style={styles.description}>{getString('create_account_description')}</BodyText>
      {/* The switch reads the same in every language. */}
      <View style={styles.chips}>
        <ToggleTextButton
          label="Phone"
          image_uri={accountPictures.icon_phone}
          isActive={loginMobile}
          onPress={() => chooseMode(true)}
          testID="chip-phone"
        />
        <ToggleTextButton
          label="Email"
          image_uri={accountPictures.icon_email}
          isActive={!loginMobile}
          onPress={() => chooseMode(false)}
          testID="chip-email"
        />
      </View>
      {isSalesforceIdValid ? (
        <PlainText style={styles.crmLine}>{`Brevant ID: ${sfContactId}`}</PlainText>
      ) : null}
      <View style={styles.fields}>
        <View style={fieldStyles.row}>
          <DefaultTextInput
            label={getString('fname')}
            value={firstname}
            onChangeText={(text) => change({ firstname: text })}
          />
        </View>
        <View style={fieldStyles.row}>
          <DefaultTextInput
            label={getString('lname')}
            value={lastname}
            onChangeText={(text) => change({ lastname: text })}
          />
        </View>
        {isIos ? null : (
          <View style={[fieldStyles.row, styles.pickers]}>
            <View style={styles.half}>
              <DefaultPicker value={gender} onValueSet={(value) => change({ gender: value })} />
            </View>
            <View style={styles.half}>
              <DefaultDatePicker
                date={dob}
                placeholder={getString('dob')}
                onDateChange={(date) => change({ dob: date })}
              />
            </View>
          </View>
        )}
        <View style={fieldStyles.row}>
          <DefaultTextInput
            key={loginMobile ? 'mobile' : 'email'}
            label={getString(loginMobile ? 'mobile' : 'email')}
            isEmail={!loginMobile}
            numbersOnly={loginMobile}
            value={email}
            onChangeText={(text) => change({ email: text })}
          />
        </View>
        <View style={fieldStyles.row}>
          <DefaultTextInput
            label={getString('password')}
            isPassword
            value={password}
            onChangeText={(text) => change({ password: text })}
          />
        </View>
      </View>
      <View style={styles.terms}>
        <Checkbox
          value={terms}
          label={getString('tos')}
          onValueChange={(value) => change({ terms: value })}
        />
      </View>
      {error.visible ? (
        <ErrorText style={styles.error} testID="signup-error">
          {error.message}
        </ErrorText>
      ) : null}
      <View style={styles.submit}>
        <DefaultButton
          label={getString('create_account')}
          onPress={() => void _onSubmit()}
          testID="signup-submit"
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
  chips: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  crmLine: { color: Color.primary, fontSize: 14, marginVertical: 4 },
  fields: { alignSelf: 'stretch' },
  pickers: { justifyContent: 'space-between' },
  half: { flex: 1, flexDirection: 'row' },
  terms: { alignSelf: 'stretch', marginHorizontal: '5%', marginTop: 4 },
  error: { alignSelf: 'stretch', textAlign: 'center', marginTop: 6 },
  submit: { alignSelf: 'stretch', marginTop: 4 },
  link: { textDecorationLine: 'underline', fontSize: 14 },
  social: { alignSelf: 'center', width: '100%', maxWidth: 440, marginTop: 16 },
  button: { width: '90%' },
  apple: { backgroundColor: '#000' },
  facebook: { backgroundColor: '#4267B2' },
});
