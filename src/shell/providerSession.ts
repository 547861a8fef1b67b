import { Platform } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError, logInfo } from '@/lib/log';
import { getAppleCredentialState } from '@/platform/appleSignIn';
import { revokeGoogleAccess, signOutOfGoogle } from '@/platform/googleSignIn';

import { deleteUserAccount, userLogout } from './service';
import { clearSession, getUserDetails, STORAGE_KEYS, type Session } from './session';

// The app's session ends at the service and on the device; the provider's own session on the
// device ends here, so the next sign-in asks which account again. None of it ever blocks a logout.

export type SignInProvider = { provider: 'google' } | { provider: 'apple'; appleUser: string };

/** Which provider signed this session in; kept with the session and removed with it. */
export async function rememberProvider(record: SignInProvider): Promise<void> {
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.SIGN_IN_PROVIDER, JSON.stringify(record));
  } catch (error) {
    logError('Error saving sign-in provider:', error);
  }
}

async function storedProvider(): Promise<SignInProvider | null> {
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEYS.SIGN_IN_PROVIDER);
    const value: unknown = text ? JSON.parse(text) : null;
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Partial<{ provider: unknown; appleUser: unknown }>;
    if (record.provider === 'google') return { provider: 'google' };
    if (record.provider === 'apple' && typeof record.appleUser === 'string') {
      return { provider: 'apple', appleUser: record.appleUser };
    }
    return null;
  } catch (error) {
    logError('Error getting sign-in provider:', error);
    return null;
  }
}

async function signOutOfProvider(): Promise<void> {
  try {
    await signOutOfGoogle();
  } catch (error) {
    logError('Error signing out of Google:', error);
  }
}

async function revokeProvider(hint: string | undefined, record: SignInProvider | null) {
  // An Apple account's tokens are revoked by the service when it deletes the account.
  if (record?.provider !== 'apple') {
    try {
      await revokeGoogleAccess(hint);
    } catch (error) {
      logError('Error revoking Google access:', error);
    }
  }
  await signOutOfProvider();
}

/** Logout at the service. Google on this device signs out whatever the service says: the user asked to leave. */
export function logoutEverywhere(): Promise<unknown> {
  void signOutOfProvider();
  return userLogout();
}

/** Account deletion at the service; only once it is confirmed is the app's Google access revoked. */
export async function deleteAccountEverywhere(): Promise<unknown> {
  // Read first: a confirmed deletion removes the session from the device.
  const [user, record] = await Promise.all([getUserDetails(), storedProvider()]);
  const answer = await deleteUserAccount();
  const hint = typeof user?.email === 'string' ? user.email : undefined;
  void revokeProvider(hint, record);
  return answer;
}

/**
 * At launch on iOS: a stored Apple session whose Apple ID no longer allows the app (the user
 * stopped using Apple ID with it in Settings) ends here. A failed check keeps the session: the
 * simulator never answers it.
 */
export async function endRevokedAppleSession(
  session: Session | null,
): Promise<Session | null | 'revoked'> {
  if (!session || Platform.OS !== 'ios') return session;
  const record = await storedProvider();
  if (record?.provider !== 'apple') return session;
  let state;
  try {
    state = await getAppleCredentialState(record.appleUser);
  } catch (error) {
    logError('Error checking Apple credential state:', error);
    return session;
  }
  if (state !== 'REVOKED') return session;
  logInfo('Apple credential revoked, ending the session');
  try {
    await clearSession();
  } catch (error) {
    logError('Error clearing session:', error);
  }
  return 'revoked';
}
