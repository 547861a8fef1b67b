/**
 * Letters are written as blocks (paragraphs, lists, closings) joined by one empty line; a block's
 * own lines are joined by a single line feed. Keeping the joins here means no letter can slip in
 * a double empty line or a stray blank at its ends.
 */
export const lines = (...parts: string[]): string => parts.join('\n');

export const letter = (...blocks: string[]): string => blocks.join('\n\n');
