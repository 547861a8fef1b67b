/**
 * Letters are written as blocks (paragraphs, lists, closings) joined by one empty line; a block's
 * own lines are joined by a single line feed. Keeping the joins here means no letter can slip in
 * a double empty line or a stray blank at its ends.
 */

/** A block or line that may be left out: an optional answer's paragraph is written `d.x && …`. */
export type Part = string | false | null | undefined;

const present = (parts: Part[]): string[] =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '');

export const lines = (...parts: Part[]): string => present(parts).join('\n');

export const letter = (...blocks: Part[]): string => present(blocks).join('\n\n');

// A stop, possibly behind closing quotes or brackets: `He said "yes."`, `(see the notes!)`. An
// emoji ends a line of its own accord ("See you soon 🎉").
const ENDS_SENTENCE = /(?:[.!?…]["'”’)\]]*|\p{Extended_Pictographic}\uFE0F?)$/u;

/**
 * The answer closed as a sentence. An answer that already ends one ("Acme Inc.", "Really?",
 * "and so on…") keeps its own stop; a dangling comma or colon gives way to the stop.
 */
export const end = (answer: string, stop = '.'): string => {
  // Answers reach the letters trimmed; blanks at the end are kept all the same, behind the stop.
  const body = answer.trimEnd();
  if (body === '' || ENDS_SENTENCE.test(body)) return answer;
  return body.replace(/[,;:]+$/, '') + stop + answer.slice(body.length);
};

/** Closing punctuation is there: the text ends a sentence. */
export const endsSentence = (text: string): boolean => ENDS_SENTENCE.test(text);

/**
 * The answer without a typed leading article, for a sentence that brings its own ("promoted to
 * a …"). Only where the letter's article comes right before the answer.
 */
export const bare = (answer: string): string => answer.replace(/^(?:a|an|the)\s+(?=\S)/i, '');

/**
 * The answer without a leading word the sentence already says: "on Thursday" after "back on",
 * "by Friday" after "by", "from 14 to 16 April" after "for". Give the words the answer may start
 * with; anything else is left as typed.
 */
export const drop = (answer: string, ...words: string[]): string => {
  const lead = /^(\S+)\s+(?=\S)/.exec(answer);
  return lead && words.includes(lead[1]!.toLowerCase()) ? answer.slice(lead[0].length) : answer;
};

/**
 * An answer set as a paragraph of its own, under a lead-in ending in a colon: a capital and a stop
 * whether it was typed as a fragment or as a sentence.
 */
export const paragraph = (answer: string): string =>
  end(answer.charAt(0).toUpperCase() + answer.slice(1));

/** The library's one list style; a marker the user typed is not doubled. */
export const list = (items: Part[]): string =>
  present(items)
    .map((entry) => `- ${entry.replace(/^[-•*]\s+/, '')}`)
    .join('\n');
