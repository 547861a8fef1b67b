/*
 * Runs Sign in with Apple on iOS and turns its results into the app's own types. Signing in makes
 * a random nonce, sends only its hash to Apple and returns the raw value beside the identity
 * token, so that whoever verifies the token can match the two. Errors from the sheet become
 * SignInFailures, while those from the credential state check pass through unchanged.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

import { describeError, errorCode, SignInFailure } from './signInFailure';
import type { AppleCredentialState, AppleSignInAdapter, AppleSignInResult } from './types';

export type { AppleCredentialState, AppleSignInResult } from './types';

/**
 * Written as hex, 32 bytes become a nonce of 64 characters.
 */
const NONCE_BYTES = 32;

/** Sign in with Apple exists on iOS only (13 and later). */
export async function isAppleSignInAvailable(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    // The await is needed: without it a rejection would escape the catch below instead of counting
    // as unavailable.
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    return false;
  }
}

async function createRawNonce(): Promise<string> {
  const bytes = await Crypto.getRandomBytesAsync(NONCE_BYTES);
  // Padding keeps two digits per byte, so 10 becomes '0a' and the length stays fixed.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Apple's sheet hands a cancel back as an error of its own; every other code is a failure. */
function failureOf(error: unknown): SignInFailure {
  const code = errorCode(error);
  const reason = code === 'ERR_REQUEST_CANCELED' ? 'cancelled' : 'failed';
  return new SignInFailure(reason, describeError(error), code);
}

/**
 * Trims a name part and treats null, empty and blank ones as absent: ' Ada ' gives 'Ada', '  '
 * gives undefined.
 */
const nameText = (part: string | null | undefined) => (part?.trim() ? part.trim() : undefined);

/** Shows Apple's sheet; rejects with a SignInFailure when the user cancels or the request fails. */
export async function signInWithApple(): Promise<AppleSignInResult> {
  // A fresh nonce per attempt ties the identity token to this request and stops replays.
  const rawNonce = await createRawNonce();
  // Apple copies this hash into the identity token. A verifier hashes the raw nonce and compares,
  // so sending the raw value here would break the match.
  const hashedNonce = await Crypto.digestStringAsync(
    Crypto.CryptoDigestAlgorithm.SHA256,
    rawNonce,
    {
      encoding: Crypto.CryptoEncoding.HEX,
    },
  );
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce: hashedNonce,
    });
  } catch (error) {
    throw failureOf(error);
  }
  // Apple gives the name only when a user first authorizes the app, so later sign-ins normally
  // produce no fullName.
  const givenName = nameText(credential.fullName?.givenName);
  const familyName = nameText(credential.fullName?.familyName);
  // Absent codes and names are left out as keys altogether, whereas identityToken is always a key
  // and may be undefined.
  return {
    user: credential.user,
    identityToken: credential.identityToken ?? undefined,
    nonce: rawNonce,
    ...(credential.authorizationCode ? { authorizationCode: credential.authorizationCode } : {}),
    ...(givenName || familyName
      ? {
          fullName: {
            ...(givenName ? { givenName } : {}),
            ...(familyName ? { familyName } : {}),
          },
        }
      : {}),
  };
}

/**
 * Keyed by the library's own constants, so the mapping does not rely on their numeric values.
 */
const STATE_NAMES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'REVOKED',
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'AUTHORIZED',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'NOT_FOUND',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'TRANSFERRED',
};

/**
 * A state number without an entry in the table becomes 'UNKNOWN', so callers need a branch for it.
 */
export async function getAppleCredentialState(user: string): Promise<AppleCredentialState> {
  const state = await AppleAuthentication.getCredentialStateAsync(user);
  return STATE_NAMES[state] ?? 'UNKNOWN';
}

// Has no effect at run time; it makes the type check fail if these functions stop matching the
// adapter type that the web version is held to as well.
({
  isAppleSignInAvailable,
  signInWithApple,
  getAppleCredentialState,
}) satisfies AppleSignInAdapter;
