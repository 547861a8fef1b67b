/*
 * Pins down when checkAndShowInAppReview asks for the store's prompt and what it leaves in
 * storage. The clock, the storage and the prompt are all under the test's control. Most cases go
 * through run, which seeds storage, calls the function once and reports requests, stored time and
 * storage traffic. The later tests cover an unavailable prompt, failures with a retry, and the
 * stored format. Cases rely on storage starting empty, while the shared prompt object is reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  checkAndShowInAppReview,
  FIRST_GENERATION_KEY,
  REVIEW_TIMESTAMP_KEY,
} from '@/screens/composer/review';
import { reviewFake } from '@/testing/fakes';

// The store's prompt, in memory: it can be made unavailable or told to fail.
jest.mock('@/platform/review');
const review = reviewFake;

// jest.config.js fixes the zone to Europe/Berlin.
const NOW = '2025-06-04T12:00:00+02:00';

let errorLog: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Changed in place, because the mocked module works with this same object; a new one would not
  // reach it.
  Object.assign(review, { available: true, failure: null, requests: 0 });
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  errorLog.mockRestore();
  jest.useRealTimers();
});

/**
 * Leaving out marker or stored keeps that key unset, whereas an empty string is really written.
 * The table tests both.
 */
interface Case {
  marker?: string;
  stored?: string;
  now?: string;
  available?: boolean;
  fails?: boolean;
}

async function run({ marker, stored, now = NOW, available = true, fails = false }: Case) {
  if (marker !== undefined) await AsyncStorage.setItem(FIRST_GENERATION_KEY, marker);
  if (stored !== undefined) await AsyncStorage.setItem(REVIEW_TIMESTAMP_KEY, stored);
  // Forgets the seeding writes, so the counts below cover only the function under test.
  jest.clearAllMocks();
  jest.setSystemTime(new Date(now));
  review.available = available;
  if (fails) review.failure = new Error('store said no');
  await expect(checkAndShowInAppReview()).resolves.toBeUndefined();
  // Counted before the getItem below, which would otherwise add one to the reads.
  const reads = (AsyncStorage.getItem as jest.Mock).mock.calls.length;
  const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.length;
  const time = await AsyncStorage.getItem(REVIEW_TIMESTAMP_KEY);
  return { requests: review.requests, time, reads, writes };
}

describe('checkAndShowInAppReview', () => {
  // Each row gives a name, the setup, the expected requests and the time stored afterwards; a time
  // equal to now means a new one was recorded. Whole days are counted on the wall clock and three
  // are needed. From 1 June 12:01 to 4 June 12:00 is two, so nothing is asked. From 28 March 12:00
  // to 31 March 12:00 is three, though only 71 hours passed.
  it.each<[string, Case, number, string | null]>([
    ['never before a generation', { stored: undefined }, 0, null],
    [
      'never before a generation, even with an old time',
      { stored: '2025-01-01T00:00:00+01:00' },
      0,
      '2025-01-01T00:00:00+01:00',
    ],
    ['an empty marker counts as none', { marker: '' }, 0, null],
    ['marker without a time', { marker: 'true' }, 1, NOW],
    ['a marker of any value', { marker: 'yes' }, 1, NOW],
    [
      '71 h 59 min old',
      { marker: 'true', stored: '2025-06-01T12:01:00+02:00' },
      0,
      '2025-06-01T12:01:00+02:00',
    ],
    ['exactly 72 h old', { marker: 'true', stored: '2025-06-01T12:00:00+02:00' }, 1, NOW],
    [
      'in the future',
      { marker: 'true', stored: '2025-06-10T12:00:00+02:00' },
      0,
      '2025-06-10T12:00:00+02:00',
    ],
    ['unreadable time', { marker: 'true', stored: 'last Tuesday' }, 1, NOW],
    ['empty time', { marker: 'true', stored: '' }, 1, NOW],
    [
      '71 h across the spring change is three days',
      { marker: 'true', stored: '2025-03-28T12:00:00+01:00', now: '2025-03-31T12:00:00+02:00' },
      1,
      '2025-03-31T12:00:00+02:00',
    ],
    [
      '72 h 30 min across the autumn change is two days',
      { marker: 'true', stored: '2025-10-24T12:00:00+02:00', now: '2025-10-27T11:30:00+01:00' },
      0,
      '2025-10-24T12:00:00+02:00',
    ],
    // Days count on the wall clock: the offset written with the time is the one it was read on.
    [
      "a time written on another zone's clock",
      { marker: 'true', stored: '2025-06-01T12:00:00Z', now: '2025-06-04T13:59:59+02:00' },
      1,
      '2025-06-04T13:59:59+02:00',
    ],
  ])('%s', async (_case, setup, requests, time) => {
    expect(await run(setup)).toMatchObject({ requests, time });
    // An unreadable or empty stored time is an ordinary case that leads to a request, not an error
    // to log.
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('reads and writes nothing when the prompt is not available', async () => {
    // The marker is set and the time is months old, so availability alone stops the request. It is
    // checked before storage is touched, hence no reads.
    const result = await run({
      marker: 'true',
      stored: '2025-01-01T00:00:00+01:00',
      available: false,
    });
    expect(result).toEqual({ requests: 0, time: '2025-01-01T00:00:00+01:00', reads: 0, writes: 0 });
  });

  it('keeps the stored time when the request fails, so the next run asks again', async () => {
    const stale = '2025-05-01T09:00:00+02:00';
    // The time is written only after the request completes, so a rejected request leaves the old
    // one and makes no write.
    expect(await run({ marker: 'true', stored: stale, fails: true })).toMatchObject({
      requests: 1,
      time: stale,
      writes: 0,
    });
    expect(errorLog).toHaveBeenCalledWith('Error showing in-app review:', review.failure);

    // The function is called directly, on the storage and clock the failed run left behind. The
    // old time is still overdue, so the count goes from 1 to 2 and the time becomes NOW.
    review.failure = null;
    await checkAndShowInAppReview();
    expect(review.requests).toBe(2);
    expect(await AsyncStorage.getItem(REVIEW_TIMESTAMP_KEY)).toBe(NOW);
  });

  it('logs a storage fault instead of failing', async () => {
    const fault = new Error('disk gone');
    // Rejects just the first read, that of the stored time, so the function ends before it looks
    // at the marker or asks for the prompt.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(fault);
    await expect(checkAndShowInAppReview()).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('Error showing in-app review:', fault);
    expect(review.requests).toBe(0);
  });

  it('stores the local time to the second with its offset', async () => {
    // Berlin is one hour ahead in January, so 07:05:09.870Z becomes 08:05:09+01:00. The 870
    // milliseconds are dropped, not rounded up to the next second.
    jest.setSystemTime(new Date('2025-01-15T07:05:09.870Z'));
    await AsyncStorage.setItem(FIRST_GENERATION_KEY, 'true');
    await checkAndShowInAppReview();
    expect(await AsyncStorage.getItem(REVIEW_TIMESTAMP_KEY)).toBe('2025-01-15T08:05:09+01:00');
  });
});
