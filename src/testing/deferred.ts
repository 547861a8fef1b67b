import { act } from '@testing-library/react-native';

import { afterDrawn } from '@/lib/afterFrame';

/**
 * Lets the work the app puts off until a frame has been drawn (a generation's toast, its History
 * entry, home's emptied draft) run now, inside the test that caused it, instead of in the next
 * one. Timers fire in order, so this settles after all of it.
 */
export function letDeferredWorkRun(): Promise<void> {
  return act(() => new Promise<void>((resolve) => afterDrawn(resolve)));
}
