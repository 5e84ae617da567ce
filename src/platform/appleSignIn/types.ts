// Sign in with Apple and the Firebase step after it (index.web.ts, index.native.ts).
export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

// What the Apple login answers. `nonce` is the raw nonce of the request; Apple saw only its digest.
export interface AppleLoginAnswer {
  identityToken: string | null;
  nonce: string;
  fullName: AppleFullName | null;
  email: string | null;
}

// The Firebase user signed in with the Apple credential.
export interface FirebaseUser {
  uid: string;
  email: string | null;
}

export interface AppleSignInApi {
  isAppleSignInSupported: () => Promise<boolean>;
  /** Asks for the e-mail and full name scopes; a cancel rejects. */
  requestAppleLogin: () => Promise<AppleLoginAnswer>;
  signInToFirebaseWithApple: (identityToken: string, nonce: string) => Promise<FirebaseUser>;
}
