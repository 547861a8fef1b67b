import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '@/lib/log';
import { isUserRecord, readUserRecord, type UserDetails } from '@/lib/user';
import { secureStorage } from '@/platform/secureStorage';

export const STORAGE_KEYS = {
  IS_LOGGED_IN: '@auth_status',
  USER_DETAILS: '@user_details',
  AUTH_TOKEN: '@auth_token',
  /** Which provider signed the session in (and Apple's user identifier), for ending it there. */
  SIGN_IN_PROVIDER: '@sign_in_provider',
} as const;

export type { UserDetails } from '@/lib/user';

export async function setLoggedIn(flag: boolean): Promise<void> {
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.IS_LOGGED_IN, JSON.stringify(flag));
  } catch (error) {
    logError('Error saving auth status:', error);
  }
}

export async function getLoggedIn(): Promise<boolean> {
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEYS.IS_LOGGED_IN);
    if (!text) return false;
    return JSON.parse(text) === true;
  } catch (error) {
    logError('Error getting auth status:', error);
    return false;
  }
}

export async function setUserDetails(user: UserDetails | null | undefined): Promise<void> {
  try {
    const text = JSON.stringify(user);
    // JSON.stringify(undefined) gives no text at all; store nothing rather than the word "undefined".
    if (text === undefined) await AsyncStorage.removeItem(STORAGE_KEYS.USER_DETAILS);
    else await AsyncStorage.setItem(STORAGE_KEYS.USER_DETAILS, text);
  } catch (error) {
    logError('Error saving user details:', error);
  }
}

/** The stored record: none, one the app wrote (known fields only), or 'bad' for anything else. */
async function readStoredUser(): Promise<UserDetails | null | 'bad'> {
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEYS.USER_DETAILS);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    return isUserRecord(value) ? readUserRecord(value) : 'bad';
  } catch (error) {
    logError('Error getting user details:', error);
    return 'bad';
  }
}

export async function getUserDetails(): Promise<UserDetails | null> {
  const user = await readStoredUser();
  return user === 'bad' ? null : user;
}

export async function setAuthToken(token: string): Promise<void> {
  try {
    await secureStorage.setItem(STORAGE_KEYS.AUTH_TOKEN, token);
  } catch (error) {
    logError('Error saving auth token:', error);
  }
}

export async function getAuthToken(): Promise<string | null> {
  try {
    return await secureStorage.getItem(STORAGE_KEYS.AUTH_TOKEN);
  } catch (error) {
    logError('Error getting auth token:', error);
    return null;
  }
}

/** Ends the session on the device. Unlike the accessors, a fault reaches the caller. */
export async function clearSession(): Promise<void> {
  await Promise.all([
    secureStorage.removeItem(STORAGE_KEYS.AUTH_TOKEN),
    AsyncStorage.removeItem(STORAGE_KEYS.USER_DETAILS),
    AsyncStorage.removeItem(STORAGE_KEYS.IS_LOGGED_IN),
    AsyncStorage.removeItem(STORAGE_KEYS.SIGN_IN_PROVIDER),
  ]);
}

/** A signed-in session as the device holds it: all three entries, or none. */
export interface Session {
  token: string;
  user: UserDetails | null;
}

/** A sign-in that this device could not keep: storage full, refused or switched off. */
export class SessionNotSavedError extends Error {
  constructor() {
    super('The session could not be stored');
    this.name = 'SessionNotSavedError';
  }
}

async function write(label: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logError(label, error);
    throw error;
  }
}

/**
 * Stores a new session; the token goes first so the flag is never stored without one. When any
 * write fails, what was written is removed again and the sign-in must not go on: a session that
 * only seems stored would end at the next request with an untrue "Token expired".
 */
export async function saveSession(
  token: string,
  user: UserDetails | null | undefined,
): Promise<void> {
  try {
    await write('Error saving auth token:', () =>
      secureStorage.setItem(STORAGE_KEYS.AUTH_TOKEN, token),
    );
    await write('Error saving auth status:', () =>
      AsyncStorage.setItem(STORAGE_KEYS.IS_LOGGED_IN, JSON.stringify(true)),
    );
    await write('Error saving user details:', () =>
      user
        ? AsyncStorage.setItem(STORAGE_KEYS.USER_DETAILS, JSON.stringify(user))
        : AsyncStorage.removeItem(STORAGE_KEYS.USER_DETAILS),
    );
  } catch {
    await clearSession().catch(() => undefined);
    throw new SessionNotSavedError();
  }
}

/**
 * The session stored on the device, or null. A flag without a token (or a token without the flag)
 * is what an interrupted sign-in or an older build leaves behind, and a user record the app did
 * not write could crash the screens that show it: each is cleared and counts as none.
 */
export async function loadSession(): Promise<Session | null> {
  const loggedIn = await getLoggedIn();
  const token = await getAuthToken();
  if (loggedIn && token) {
    const user = await readStoredUser();
    if (user !== 'bad') return { token, user };
  }
  if (loggedIn || token) await clearSession();
  return null;
}

/** Tells when another tab of the web app signs in (true) or ends the session (false). */
export function watchSession(listener: (signedIn: boolean) => void): () => void {
  return secureStorage.watch(STORAGE_KEYS.AUTH_TOKEN, (token) => listener(Boolean(token)));
}
