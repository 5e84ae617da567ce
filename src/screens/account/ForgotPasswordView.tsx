/*
 * Takes an e-mail address or phone number, dispatches the reset request and draws the form, a
 * spinner while the request runs, or the confirmation. The typed input stays in state across these
 * views, so the confirmation can still tell a phone number from an address. A failed request leads
 * back to the form with the input kept and an error line under it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultButton, LinkButton } from '@/components/buttons/PushButtons';
import { DefaultTextInput } from '@/components/forms/TextFields';
import { FullScreenProgressComponent } from '@/components/ProgressIndicator';
import { Color } from '@/components/theme/Theme';
import { BodyText, DisplayText, ErrorText, SmallText } from '@/components/Typography';
import { getString, getStringOf } from '@/i18n';
import { subscribeHardwareBack } from '@/platform/hardwareBack';
import { useAppDispatch } from '@/store/hooks';
import { askPasswordReset } from '@/store/user/passwordReset';

import { AuthPanel, fieldStyles } from './AuthPanel';
import { panelStyles } from './LoginFormView';
import { PHONE_PATTERN } from './phonePattern';
import { useMounted } from '@/utils/useMounted';

export interface ForgotPasswordViewProps {
  onBackPressed(): void;
  reset?: boolean;
}

// Asks the back end to send reset instructions to an e-mail address or a phone number.
export function ForgotPasswordView({ onBackPressed }: ForgotPasswordViewProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [input, setInput] = useState('');
  // An object counts as set even when its message is empty; undefined draws no error line at all.
  const [error, setError] = useState<{ message: string } | undefined>(undefined);
  const [sentLink, setSentLink] = useState(false);
  const [loading, setLoading] = useState(false);

  // Without a dependency list the effect runs after each render, so the handler calls the current
  // onBackPressed. It stands above the early returns, as hooks must, and so works during the
  // spinner and the confirmation too.
  useEffect(() => subscribeHardwareBack(_handleBackPressed));

  function _handleBackPressed(): boolean {
    onBackPressed();
    return true;
  }

  const _onSubmit = async () => {
    // An empty field is answered here with the text for an unknown account, and no request goes
    // out.
    if (!input) {
      setError({ message: getString('err_exist_not') });
      return;
    }
    setError({ message: '' });
    setLoading(true);
    const reply = await dispatch(askPasswordReset(input));
    // The back press stays live while the request runs, so the view may be gone by the time the
    // reply comes.
    if (!mounted.current) return;
    setLoading(false);
    // A refusal's message is a text key, not a text: err_exist_not is looked up and shown as
    // "Account does not exist".
    if (reply?.status === 'success') setSentLink(true);
    // No reply, or one without a message: the user can only try again later.
    else if (typeof reply?.message === 'string' && reply.message)
      setError({ message: getStringOf(reply.message) });
    else setError({ message: getString('check_later') });
  };

  if (loading) return <FullScreenProgressComponent />;

  if (sentLink) {
    // Chooses the wording alone; the request is already sent. 555.123.4567 gives the phone texts,
    // 12345 the e-mail ones.
    const byPhone = PHONE_PATTERN.test(input);
    return (
      <AuthPanel testID="reset-sent">
        <DisplayText accessibilityRole="header" style={panelStyles.title}>
          {getString(byPhone ? 'check_phone' : 'check_email')}
        </DisplayText>
        <BodyText style={styles.text}>
          {getString(byPhone ? 'check_phone_description' : 'check_email_description')}
        </BodyText>
        <LinkButton label={getString('return')} onPress={onBackPressed} labelStyle={styles.link} />
      </AuthPanel>
    );
  }

  return (
    <AuthPanel testID="forgot-password">
      <DisplayText accessibilityRole="header" style={panelStyles.title}>
        {getString('forgot_password')}
      </DisplayText>
      <BodyText style={styles.text}>{getString('forgot_password_description')}</BodyText>
      <SmallText style={styles.rates}>{`(${getString('messaging_rates')})`}</SmallText>
      <View style={styles.field}>
        <View style={fieldStyles.row}>
          <DefaultTextInput label={getString('email')} value={input} onChangeText={setInput} />
        </View>
      </View>
      {error ? <ErrorText style={styles.error}>{error.message}</ErrorText> : null}
      <View style={styles.field}>
        <DefaultButton
          label={getString('request_reset')}
          onPress={() => void _onSubmit()}
          testID="reset-submit"
        />
      </View>
      <LinkButton label={getString('return')} onPress={onBackPressed} labelStyle={styles.link} />
    </AuthPanel>
  );
}

export default ForgotPasswordView;

const styles = StyleSheet.create({
  text: { color: '#6A6A6C', textAlign: 'center', marginHorizontal: 8 },
  rates: { opacity: 0.4, textAlign: 'center', marginTop: 6 },
  field: { alignSelf: 'stretch', marginTop: 6 },
  error: { textAlign: 'center', marginTop: 6 },
  link: { fontSize: 14, color: Color.primary, textDecorationLine: 'underline' },
});
