import { AppleAuthProvider, getAuth, signInWithCredential } from '@react-native-firebase/auth';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import type { AppleSignInApi } from './types';

export type * from './types';

export const isAppleSignInSupported: AppleSignInApi['isAppleSignInSupported'] = () =>
  AppleAuthentication.isAvailableAsync();

// Apple receives the nonce's digest; Firebase checks the raw nonce against it.
export const requestAppleLogin: AppleSignInApi['requestAppleLogin'] = async () => {
  const nonce = Crypto.randomUUID();
  const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
    nonce: hashed,
  });
  return {
    identityToken: credential.identityToken,
    nonce,
    fullName: credential.fullName,
    email: credential.email,
  };
};

export const signInToFirebaseWithApple: AppleSignInApi['signInToFirebaseWithApple'] = async (
  identityToken,
  nonce,
) => {
  const { user } = await signInWithCredential(getAuth(), AppleAuthProvider.credential(identityToken, nonce));
  return { uid: user.uid, email: user.email };
};
