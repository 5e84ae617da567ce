import type { Reply } from '@/api/endpoints/request';
import type { AuthReply } from '@/api/replies';

import type { AppThunk } from '../createAppStore';
import { selectContentLanguage } from '../selectors';
import type { StoreState } from '../StoreState';
import { session } from './sessionServices';

// The sign-in requests of the account screens. Each resolves with the back end's reply, which the
// screen hands to `acceptSignIn`. The language goes as chosen ("en" until one is), the country as
// stored: none goes as none, and the back end keeps what it is sent as the user's country.

const countryOf = (state: StoreState) => state.userData.countryCode ?? null;

// The sign-in form's: `login` is the e-mail address, or the digits of a mobile number.
export const askPasswordSignIn =
  (login: string, password: string): AppThunk<Promise<Reply<AuthReply>>> =>
  (_dispatch, getState) =>
    session.authenticateUser(login, password, selectContentLanguage(getState()), countryOf(getState()));

// What Sign in with Apple gave: the Firebase user and the name Apple told.
export interface AppleAccount {
  uid: string;
  email: string | null;
  fullName: string;
}

export const askAppleSignIn =
  (apple: AppleAccount): AppThunk<Promise<Reply<AuthReply>>> =>
  async (_dispatch, getState) => {
    const referral = await session.getReferralCode();
    const state = getState();
    return session.loginApple(
      apple.uid,
      apple.fullName,
      apple.email,
      selectContentLanguage(state),
      countryOf(state),
      referral,
    );
  };

// The create-account form's fields; `address` is the e-mail address or the digits of a
// mobile number, `sfContactId` the CRM contact of a sign-up link once the CRM has confirmed it.
export interface NewAccount {
  firstname: string;
  lastname: string;
  address: string;
  password: string;
  dob: string;
  gender: string;
  sfContactId: string | null;
}

export const askNewAccount =
  (account: NewAccount): AppThunk<Promise<Reply<AuthReply>>> =>
  async (_dispatch, getState) => {
    const referral = await session.getReferralCode();
    const state = getState();
    const { firstname, lastname, address, password, dob, gender, sfContactId } = account;
    return session.createUser(
      firstname,
      lastname,
      address,
      password,
      dob,
      gender,
      selectContentLanguage(state),
      countryOf(state),
      referral,
      sfContactId,
    );
  };

// The CRM contact a sign-up link names, to fill in the form; rejects when the CRM refuses.
export const askSignUpContact =
  (contactId: string): AppThunk<ReturnType<typeof session.getContact>> =>
  () =>
    session.getContact(contactId);
