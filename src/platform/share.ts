import { Share } from 'react-native';
import type { ShareAdapter } from './types';

/** Opens the system share sheet with one message. Closing it without sharing is no failure. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}

export default { shareMessage } satisfies ShareAdapter;
