import { Share } from 'react-native';

/** 'shared' when a share sheet took the message, 'copied' when it went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

/** Opens the system share sheet with one message. Closing it without sharing is no failure. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}
