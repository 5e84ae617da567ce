import { AppConfig } from '@/config';

import type { AppleSignInApi } from './types';
import { askConsent } from '../consentPopup/index.web';
import { getDeviceFacts } from '../deviceInfo';

export type * from './types';

const hex = (bytes: ArrayBuffer | Uint8Array) =>
  Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');

function rawNonce(): string {
  const bytes = new Uint8Array(32);
  crypto.getRandomValues(bytes);
  return hex(bytes);
}

const sha256 = async (text: string) =>
  hex(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

// Apple offers its sign-in on Apple devices only; the web build stands in for the iOS build when the
// device facts say so.
export const isAppleSignInSupported: AppleSignInApi['isAppleSignInSupported'] = async () =>
  getDeviceFacts().systemName === 'ios';

// The stand-in Apple service's consent page; it binds the identity token to the nonce's digest.
export const requestAppleLogin: AppleSignInApi['requestAppleLogin'] = async () => {
  const nonce = rawNonce();
  const answer = await askConsent('apple', { nonce: await sha256(nonce), scope: 'email name' });
  if (!answer) throw new Error('the Apple sign-in was cancelled');
  const name = typeof answer.fullName === 'object' && answer.fullName !== null ? answer.fullName : {};
  const { givenName, familyName } = name as Record<string, unknown>;
  return {
    identityToken: textOrNull(answer.identityToken),
    nonce,
    fullName: { givenName: textOrNull(givenName), familyName: textOrNull(familyName) },
    email: textOrNull(answer.email),
  };
};

// The stand-in Firebase service checks the identity token and the nonce and names its user.
export const signInToFirebaseWithApple: AppleSignInApi['signInToFirebaseWithApple'] = async (
  identityToken,
  nonce,
) => {
  const response = await fetch(`${AppConfig.BASE_URL}/social/firebase/apple`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ identityToken, nonce }),
  });
  const reply: unknown = await response.json().catch(() => null);
  const user = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  if (!response.ok || typeof user.uid !== 'string' || !user.uid)
    throw new Error(`the Firebase sign-in was refused (HTTP ${response.status})`);
  return { uid: user.uid, email: textOrNull(user.email) };
};
