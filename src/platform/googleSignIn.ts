import {
  GoogleSignin,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { IOS_CLIENT_ID } from '@/resources/settings';

import { describeError, errorCode, SignInFailure, type SignInFailureReason } from './signInFailure';
import type { GoogleSignInAdapter } from './types';

export interface GoogleSignInResult {
  /** Absent when the user cancelled the account picker. */
  idToken?: string;
}

// Android's numeric status codes (CommonStatusCodes) and iOS's URL loading errors that reach JS as
// text, beside the library's own named codes.
const REASONS: Record<string, SignInFailureReason> = {
  [statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
  [statusCodes.IN_PROGRESS]: 'inProgress',
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'playServices',
  // DEVELOPER_ERROR: this build's client ID or signing-key fingerprint is not registered.
  '10': 'notConfigured',
  // iOS: configure() was refused, or (debug builds) the URL scheme is missing.
  configure: 'notConfigured',
  SIGN_IN_ERROR: 'notConfigured',
  '7': 'offline', // NETWORK_ERROR
  '15': 'offline', // TIMEOUT
  '-1001': 'offline', // NSURLErrorTimedOut
  '-1005': 'offline', // NSURLErrorNetworkConnectionLost
  '-1009': 'offline', // NSURLErrorNotConnectedToInternet
};

function failureOf(error: unknown): SignInFailure {
  const code = errorCode(error);
  const reason = (code !== undefined ? REASONS[code] : undefined) ?? 'failed';
  return new SignInFailure(reason, describeError(error), code);
}

export function configureGoogleSignIn(webClientId: string): void {
  // The iOS SDK needs its own client next to the web one, or it fails to determine a client ID.
  GoogleSignin.configure(
    Platform.OS === 'ios' ? { webClientId, iosClientId: IOS_CLIENT_ID } : { webClientId },
  );
}

/** Rejects when Google Play services are missing or outdated (Android); resolves elsewhere. */
export async function ensurePlayServices(): Promise<void> {
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch (error) {
    throw failureOf(error);
  }
}

/** The chosen account's ID token; none when the user cancelled. Rejects with a SignInFailure. */
export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  let response;
  try {
    response = await GoogleSignin.signIn();
  } catch (error) {
    throw failureOf(error);
  }
  if (!isSuccessResponse(response)) return {};
  // Google leaves the ID token out when the build was configured without the web client ID.
  const { idToken } = response.data;
  if (!idToken) {
    throw new SignInFailure('notConfigured', 'No ID token present in Google Sign In response');
  }
  return { idToken };
}

/** Forgets the signed-in account on the device, so the next sign-in shows the chooser. */
export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}

/** Takes back the access the user granted the app (account deletion). */
export async function revokeGoogleAccess(_hint?: string): Promise<void> {
  await GoogleSignin.revokeAccess();
}

({
  configureGoogleSignIn,
  ensurePlayServices,
  signInWithGoogle,
  signOutOfGoogle,
  revokeGoogleAccess,
}) satisfies GoogleSignInAdapter;
