import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { IOS_CLIENT_ID } from '@/resources/settings';

import type { GoogleSignInAdapter } from './types';

export interface GoogleSignInResult {
  /** Absent when the user cancelled the account picker. */
  idToken?: string;
}

export function configureGoogleSignIn(webClientId: string): void {
  // The iOS SDK needs its own client next to the web one, or it fails to determine a client ID.
  GoogleSignin.configure(
    Platform.OS === 'ios' ? { webClientId, iosClientId: IOS_CLIENT_ID } : { webClientId },
  );
}

/** Rejects when Google Play services are missing or outdated (Android); resolves elsewhere. */
export async function ensurePlayServices(): Promise<void> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  const response = await GoogleSignin.signIn();
  if (!isSuccessResponse(response)) return {};
  return { idToken: response.data.idToken ?? undefined };
}

({
  configureGoogleSignIn,
  ensurePlayServices,
  signInWithGoogle,
}) satisfies GoogleSignInAdapter;
