import type { AppleCredentialState, AppleSignInAdapter, AppleSignInResult } from './types';

export type { AppleCredentialState, AppleSignInResult } from './types';

// Sign in with Apple is offered in the iOS app only; the web build never shows its button.
export const isAppleSignInAvailable = async (): Promise<boolean> => false;

export async function signInWithApple(): Promise<AppleSignInResult> {
  throw new Error('Sign in with Apple is not available on the web');
}

export async function getAppleCredentialState(_user: string): Promise<AppleCredentialState> {
  throw new Error('Sign in with Apple is not available on the web');
}

({
  isAppleSignInAvailable,
  signInWithApple,
  getAppleCredentialState,
}) satisfies AppleSignInAdapter;
