import { keepGeneration } from '@/history/history';
import type { GenerationResult } from '@/shell/navigation';
import { enhanceEmail, replyEmail } from '@/shell/service';

import type { ComposeType } from './ComposeTab';

/**
 * Asks the service for a text of `type` from the user's texts, in the order the compose form
 * sends them: the draft for an email; the received email, then the draft, for a reply. The answer
 * is kept in the account's history.
 */
export async function requestGeneration(
  type: ComposeType,
  sources: readonly string[],
): Promise<GenerationResult | undefined> {
  const [first = '', second = ''] = sources;
  const result =
    type === 'email'
      ? (await enhanceEmail({ content: first })).data
      : (await replyEmail({ originalEmail: first, draftReply: second })).data;
  // Every text the service wrote goes into History; a store that cannot keep it holds nothing up.
  void keepGeneration(type, result, [...sources]);
  return result;
}

/** Whether `sources` still hold every text a generation of `type` sends. */
export function canRequestGeneration(type: ComposeType, sources: unknown): sources is string[] {
  if (!Array.isArray(sources) || !sources.every((source) => typeof source === 'string')) {
    return false;
  }
  const needed = type === 'email' ? 1 : 2;
  return sources.length >= needed && sources.slice(0, needed).every((source) => source !== '');
}
