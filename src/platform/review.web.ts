/*
 * Reports in-app review as unavailable, and a request made all the same rejects instead of passing
 * silently.
 */
import type { ReviewAdapter } from './types';
// Browsers have no store review prompt.
export const isReviewAvailable = async (): Promise<boolean> => false;

export const requestReview = async (): Promise<void> => {
  throw new Error('In-app review is not available on the web');
};

({ isReviewAvailable, requestReview }) satisfies ReviewAdapter;
