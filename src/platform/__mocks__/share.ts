/*
 * Records shared messages in a fake and answers its preset outcome; a set failure rejects before
 * anything is recorded.
 */
import type { ShareOutcome } from '@/platform/types';
import { shareFake } from '@/testing/fakes';

export const shareMessage = jest.fn(async (message: string): Promise<ShareOutcome> => {
  if (shareFake.failure) throw shareFake.failure;
  shareFake.shared.push(message);
  return shareFake.outcome;
});
