import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '@/lib/log';
import { localTimeOf, parseIsoTime, toLocalIsoString, wholeLocalDays } from '@/lib/time';
import { isReviewAvailable, requestReview } from '@/platform/review';

/** Set once the first generation from the compose tab has succeeded on this device. */
export const FIRST_GENERATION_KEY = '@first_generation_done';
/** The local time at which the last review request completed. */
export const REVIEW_TIMESTAMP_KEY = '@last_review_timestamp';

const REVIEW_INTERVAL_DAYS = 3;
const REVIEW_ERROR = 'Error showing in-app review:';

/**
 * Asks the store for its prompt and, once the request has completed, stores the time. A failed
 * request stores nothing, so the next home screen tries again.
 */
export async function requestReviewAndRecord(): Promise<void> {
  await requestReview();
  await AsyncStorage.setItem(REVIEW_TIMESTAMP_KEY, toLocalIsoString(new Date()));
}

/**
 * Run by every new home screen: once something has been generated, asks for the review prompt
 * when none was requested yet or the last request is at least three whole days old. Never fails.
 */
export async function checkAndShowInAppReview(): Promise<void> {
  try {
    if (!(await isReviewAvailable())) return;
    const storedTime = await AsyncStorage.getItem(REVIEW_TIMESTAMP_KEY);
    const marker = await AsyncStorage.getItem(FIRST_GENERATION_KEY);
    if (!marker) return;

    // A time that cannot be read is treated as none, so the prompt is not locked out for good.
    const last = storedTime ? parseIsoTime(storedTime) : null;
    if (last && wholeLocalDays(last, localTimeOf(new Date())) < REVIEW_INTERVAL_DAYS) return;

    await requestReviewAndRecord();
  } catch (error) {
    logError(REVIEW_ERROR, error);
  }
}

/** The result screen's request after a first generation: no interval, never fails. */
export async function showInAppReview(showReview: boolean): Promise<void> {
  if (showReview !== true) return;
  try {
    if (!(await isReviewAvailable())) return;
    await requestReviewAndRecord();
  } catch (error) {
    logError(REVIEW_ERROR, error);
  }
}
