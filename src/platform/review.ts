import * as StoreReview from 'expo-store-review';
import type { ReviewAdapter } from './types';

export const isReviewAvailable = (): Promise<boolean> => StoreReview.isAvailableAsync();

/** Completes once the store has dealt with the request, whether or not it showed its dialog. */
export const requestReview = (): Promise<void> => StoreReview.requestReview();

({ isReviewAvailable, requestReview }) satisfies ReviewAdapter;
