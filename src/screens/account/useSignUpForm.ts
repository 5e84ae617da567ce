import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getString } from '@/i18n';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { useAppDispatch, useUserData } from '@/store';
import { acceptSignIn } from '@/store/session/acceptSignIn';
import { askNewAccount, askSignUpContact } from '@/store/session/askSignIn';
import { useMounted } from '@/utils/useMounted';

import { useErrorLine } from './FormErrorLine';
import { digitsOf } from './phonePattern';
import { formDefaults, signUpError, type SignUpFields } from './signUpRules';

const failureText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown';

// The create-account form's state and its two requests: the CRM contact of a sign-up
// link, fetched once per showing to fill the form in, and the sign-up itself.
export function useSignUpForm(navigation: NavigationProp<ParamListBase>, startMobile: boolean) {
  const dispatch = useAppDispatch();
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
  const error = useErrorLine();

  const change = (next: Partial<SignUpFields>) => setFields((current) => ({ ...current, ...next }));

  const fetchSfContactDetails = async (contactId: string) => {
    setIsLoading(true);
    try {
      const reply = await dispatch(askSignUpContact(contactId));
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
      error.show(failureText(failure));
    }
  };

  useEffect(() => {
    if (isSalesforceSignUp && sfContactId) void fetchSfContactDetails(sfContactId);
    // Once per mount: the form is created anew for each visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseMode = (mobile: boolean) => {
    setLoginMobile(mobile);
    change({ ...(mobile ? { email: '' } : {}), ...formDefaults(isIos, isSalesforceSignUp) });
  };

  const _validateInputs = (): boolean => {
    const failure = signUpError(fields, loginMobile);
    if (failure) {
      error.show(getString(failure));
      return false;
    }
    error.hide();
    return true;
  };

  // The spinner gives way to the form, its fields as typed, with the message.
  const showForm = (message: string) => {
    setIsLoading(false);
    error.show(message);
  };

  const _onSubmit = async () => {
    if (!_validateInputs()) return;
    const { firstname, lastname, email, password, gender, dob } = fields;
    setIsLoading(true);
    const address = loginMobile ? digitsOf(email) : email;
    const contact = isSalesforceIdValid ? sfContactId : null;
    const reply = await dispatch(
      askNewAccount({ firstname, lastname, address, password, dob, gender, sfContactId: contact }),
    );
    if (!mounted.current) return;
    const typed = { firstname, lastname, gender, dob };
    const outcome = await dispatch(acceptSignIn(reply, { provider: 'signUp', typed }));
    if (!mounted.current) return;
    switch (outcome.kind) {
      case 'accepted':
        // The spinner stays: the survey covers the sign-in screen.
        if (outcome.next) navigation.navigate(outcome.next);
        return;
      case 'refused':
        // Only the refusal's text is logged: the reply may carry more than the app should keep.
        console.error('Sign-up refused:', outcome.error ?? 'no user');
        showForm(
          outcome.error === 'err_exist'
            ? getString('err_exist')
            : (outcome.error ?? getString('check_later')),
        );
        return;
      case 'unanswered':
        console.error('Sign-up: no reply');
        showForm(getString('check_later'));
        return;
      case 'unsaved':
        showForm(getString('check_later'));
    }
  };

  return {
    fields,
    change,
    loginMobile,
    chooseMode,
    isIos,
    isLoading,
    isSalesforceIdValid,
    sfContactId,
    error: error.message,
    submit: () => void _onSubmit(),
  };
}
