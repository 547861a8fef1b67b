import { Share } from 'react-native';

import type { ShareAdapter, ShareOutcome } from './types';

export type { ShareOutcome } from './types';

/** Opens the system share sheet with one message. Closing it without sharing is no failure. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}

({ shareMessage }) satisfies ShareAdapter;
