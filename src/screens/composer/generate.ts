import { keepGeneration } from '@/history/history';
import { afterDrawn } from '@/lib/afterFrame';
import { findAddedDetailSpans } from '@/lib/details';
import { cutText } from '@/lib/text';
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
  const answer =
    type === 'email'
      ? enhanceEmail({ content: first })
      : replyEmail({ originalEmail: first, draftReply: second });
  setTimeout(warmUpFinder, 0, sources);
  const result = (await answer).data;
  // Every text the service wrote goes into History; a store that cannot keep it holds nothing up,
  // and it is written once the result is drawn.
  afterDrawn(() => void keepGeneration(type, result, [...sources]));
  return result;
}

// The finder's first read in a page costs several times a later one (its patterns are compiled on
// first use): it reads a piece of the user's own texts while the service writes, unless home's idle
// time has done it already, so the answer is marked without that wait. What it finds is thrown away.
const WARM_UP_CHARACTERS = 2000;
let warmedUp = false;
export function warmUpFinder(sources: readonly string[]): void {
  if (warmedUp) return;
  warmedUp = true;
  const piece = cutText(sources.join('\n'), WARM_UP_CHARACTERS);
  findAddedDetailSpans(piece, [cutText(sources[0] ?? '', WARM_UP_CHARACTERS)]);
}

/** Whether `sources` still hold every text a generation of `type` sends. */
export function canRequestGeneration(type: ComposeType, sources: unknown): sources is string[] {
  if (!Array.isArray(sources) || !sources.every((source) => typeof source === 'string')) {
    return false;
  }
  const needed = type === 'email' ? 1 : 2;
  return sources.length >= needed && sources.slice(0, needed).every((source) => source !== '');
}
