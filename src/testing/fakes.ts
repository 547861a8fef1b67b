import type { ShareOutcome } from '@/platform/types';

/*
 * In-memory stand-ins for the device adapters. A test that writes `jest.mock('@/platform/links')`
 * gets the manual mock beside the adapter (src/platform/__mocks__), whose state lives here: the
 * test sets what the device will answer and reads what the app asked of it. Every test starts
 * from the state `resetFakes` leaves (jest.after-env.js calls it).
 */

export const clipboardFake = {
  text: '',
  /** Thrown by the next reads and copies, until set back to null. */
  failure: null as Error | null,
};

export const linksFake = {
  canOpen: true,
  openFailure: null as Error | null,
  /** Addresses asked about with canOpenUrl, in order. */
  asked: [] as string[],
  /** Addresses handed to the system, in order. */
  opened: [] as string[],
};

export const reviewFake = {
  available: true,
  failure: null as Error | null,
  checks: 0,
  requests: 0,
};

export const shareFake = {
  /** What the share sheet answers; 'copied' is a browser without one. */
  outcome: 'shared' as ShareOutcome,
  failure: null as Error | null,
  shared: [] as string[],
};

export function resetFakes(): void {
  Object.assign(clipboardFake, { text: '', failure: null });
  Object.assign(linksFake, { canOpen: true, openFailure: null, asked: [], opened: [] });
  Object.assign(reviewFake, { available: true, failure: null, checks: 0, requests: 0 });
  Object.assign(shareFake, { outcome: 'shared', failure: null, shared: [] });
}
