import type { AppleFullName } from '@/platform/appleSignIn';
import { requestAppleLogin, signInToFirebaseWithApple } from '@/platform/appleSignIn';
import { describeFailure } from '@/utils/describeFailure';

export interface AppleUser {
  uid: string;
  email: string | null;
  fullName: string;
}

// Given and family name joined by one space, a missing part left out; with neither, "New User".
export function appleFullName(name: AppleFullName | null | undefined): string {
  const parts = [name?.givenName, name?.familyName].filter((part): part is string => !!part && !!part.trim());
  return parts.length > 0 ? parts.join(' ') : 'New User';
}

// The Apple request, then Firebase with its credential. Any failure, a cancel included, gives
// nothing; what is logged never holds the identity token or the nonce.
export async function signInWithApple(): Promise<AppleUser | null> {
  try {
    const answer = await requestAppleLogin();
    if (!answer.identityToken) return null;
    const user = await signInToFirebaseWithApple(answer.identityToken, answer.nonce);
    return { uid: user.uid, email: user.email, fullName: appleFullName(answer.fullName) };
  } catch (error) {
    console.log('error getting user', describeFailure(error));
    return null;
  }
}
