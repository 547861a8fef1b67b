import AsyncStorage from '@react-native-async-storage/async-storage';

import { aiConsentKey } from '@/lib/aiConsent';
import { logError } from '@/lib/log';
import { getUserDetails } from '@/shell/session';

/** Whether the signed-in account has agreed, on this device, to send its texts for AI writing. */
export async function hasAiConsent(): Promise<boolean> {
  try {
    const key = aiConsentKey(await getUserDetails());
    return (await AsyncStorage.getItem(key)) === 'true';
  } catch (error) {
    // Unreadable is unknown: ask again rather than send without asking.
    logError('Error reading AI consent:', error);
    return false;
  }
}

/** Remembers the signed-in account's agreement; a failed write only means asking again next time. */
export async function rememberAiConsent(): Promise<void> {
  try {
    await AsyncStorage.setItem(aiConsentKey(await getUserDetails()), 'true');
  } catch (error) {
    logError('Error saving AI consent:', error);
  }
}
