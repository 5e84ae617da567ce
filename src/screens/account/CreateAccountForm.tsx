/*
 * Draws the sign-up screen and connects its controls to the form hook, which holds the fields, the
 * mode, the error and the submit action. Without a chosen language it draws the language list
 * instead, and while the hook is loading a progress indicator. Edits go to the hook as partial
 * changes and come back as new field values. The hardware back button and the link at the bottom
 * both lead to the caller's back handler.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultButton, LinkButton } from '@/components/buttons/PushButtons';
import { ToggleTextButton } from '@/components/buttons/ToggleButtons';
import { Checkbox } from '@/components/forms/Checkbox';
import PlainText from '@/components/PlainText';
import { FullScreenProgressComponent } from '@/components/ProgressIndicator';
import { Color } from '@/components/theme/Theme';
import { BodyText, DisplayText } from '@/components/Typography';
import { getString } from '@/i18n';
import { subscribeHardwareBack } from '@/platform/hardwareBack';
import { accountPictures } from '@/res/accountPictures';
import { useChosenLanguage } from '@/store';

import { AuthPanel } from './AuthPanel';
import { FormErrorLine } from './FormErrorLine';
import LanguageSelection from './LanguageSelection';
import { SignUpFields } from './SignUpFields';
import { SignUpSocialButtons } from './SignUpSocialButtons';
import { TextStyles } from './TextStyles';
import { useSignUpForm } from './useSignUpForm';

export interface CreateAccountFormProps {
  navigation: NavigationProp<ParamListBase>;
  appleSupported: boolean;
  /**
   * Sets only the mode the form starts in; afterwards the chips change it through the hook. Absent
   * means e-mail.
   */
  loginMobile?: boolean;
  onBackPressed(): void;
  handleFacebookLogin(): void;
  handleAppleLogin(): void;
}

// Sign-up with a mobile number or an e-mail address; a CRM sign-up link fills in the contact first.
export function CreateAccountForm({
  navigation,
  appleSupported,
  loginMobile: startMobile = false,
  onBackPressed,
  handleFacebookLogin,
  handleAppleLogin,
}: CreateAccountFormProps) {
  const language = useChosenLanguage();
  // Called before the early returns below, since hooks must run in the same order on each render.
  // The form's state also survives while the language list or the progress indicator is drawn.
  const form = useSignUpForm(navigation, startMobile);
  // Keeps the newest handler within reach of the subscription below, which is made once; a handler
  // captured there directly would stay the one from the first render.
  const back = useRef(onBackPressed);
  back.current = onBackPressed;

  // The empty dependency list subscribes once per mount, and the value returned by the subscribe
  // call serves as the effect's cleanup.
  useEffect(
    () =>
      subscribeHardwareBack(() => {
        // Read from the ref at the moment of the press, so a handler passed in a later render is
        // the one called. Returning true reports the press as handled.
        back.current();
        return true;
      }),
    [],
  );

  // Comes before the loading check, so the language list is drawn first even while the form is
  // still loading.
  if (!language) return <LanguageSelection />;
  if (form.isLoading) return <FullScreenProgressComponent />;

  // The contact id alone does not make this a CRM sign-up: the id line appears only when the hook
  // reports the id as valid, so a failed contact lookup gives the ordinary form.
  const { fields, change, loginMobile, chooseMode, isSalesforceIdValid, sfContactId } = form;
  // A valid CRM contact leaves this null, as that sign-up goes through the form, whose request
  // carries the contact id.
  const socialButtons = isSalesforceIdValid ? null : (
    <SignUpSocialButtons
      appleSupported={appleSupported}
      onApple={handleAppleLogin}
      onFacebook={handleFacebookLogin}
    />
  );
  return (
    <AuthPanel testID="create-account" below={socialButtons}>
      <DisplayText accessibilityRole="header" style={[styles.title, TextStyles.headerStyle3]}>
        {getString('create_account')}
      </DisplayText>
      <BodyText style={styles.description}>{getString('create_account_description')}</BodyText>
      {/* The switch reads the same in every language. */}
      <View
        style={styles.chips}
        accessibilityRole="radiogroup"
        accessibilityLabel={getString('accessibility.sign_up_with')}
      >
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
      <SignUpFields fields={fields} change={change} loginMobile={loginMobile} isIos={form.isIos} />
      <View style={styles.terms}>
        <Checkbox
          value={fields.terms}
          label={getString('tos')}
          onValueChange={(value) => change({ terms: value })}
        />
      </View>
      <FormErrorLine message={form.error} testID="signup-error" />
      <View style={styles.submit}>
        <DefaultButton label={getString('create_account')} onPress={form.submit} testID="signup-submit" />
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
  terms: { alignSelf: 'stretch', marginHorizontal: '5%', marginTop: 4 },
  submit: { alignSelf: 'stretch', marginTop: 4 },
  link: { textDecorationLine: 'underline', fontSize: 14 },
});
