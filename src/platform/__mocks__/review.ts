/*
 * Answers review calls from a shared fake, counting a request before a set failure rejects it.
 */
import { reviewFake } from '@/testing/fakes';

export const isReviewAvailable = jest.fn(async (): Promise<boolean> => {
  reviewFake.checks += 1;
  return reviewFake.available;
});

export const requestReview = jest.fn(async (): Promise<void> => {
  reviewFake.requests += 1;
  if (reviewFake.failure) throw reviewFake.failure;
});
