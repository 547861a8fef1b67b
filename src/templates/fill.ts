import { end, endsSentence } from './letters/compose';
import type { FormData, Template } from './types';

/**
 * The answers as the letters use them. Phone keyboards add a blank after a chosen word, and a
 * stray line break would split a subject line, so each answer loses the white space at its ends.
 * The record itself stays as typed.
 */
export const trimAnswers = (answers: FormData): FormData =>
  Object.fromEntries(Object.entries(answers).map(([key, answer]) => [key, answer.trim()]));

// "Acme Inc." closing a sentence leaves "Inc.."; an ellipsis ("...") is left alone.
const DOUBLED_STOP = /(?<!\.)([.!?…])\.(?!\.)/g;

// A short label in front of its answer: "Return date: ", "- RSVP code: ".
const LABEL = /^(?:[-•] )?[A-Z][\w'’ /()-]{0,30}: $/;

/**
 * A line of the "Label: answer" kind, as records and lists set details apart. It needs company:
 * a lone "In brief: …" paragraph is prose.
 */
export const isLabelLine = (before: string, blockLines: number): boolean =>
  blockLines > 1 && LABEL.test(before) && before.trim().split(/\s+/).length <= 5;

export const isListLine = (line: string): boolean => /^[-•] /.test(line);

/**
 * A paragraph that ends on an answer typed without a stop ("…the following: a bad flu") gets
 * its stop. Not the opening block (subject, heading or greeting), not the signature, and not
 * record lines, list items or an answer standing on a line of its own under a lead-in.
 */
const closeParagraph = (block: string, answers: string[]): string => {
  const blockLines = block.split('\n');
  const last = blockLines[blockLines.length - 1] ?? '';
  if (endsSentence(last) || isListLine(last)) return block;
  const answer = answers.find((a) => a !== '' && block.endsWith(a) && !a.includes('\n'));
  if (answer === undefined) return block;
  const before = last.slice(0, last.length - answer.length);
  if (before === '' || isLabelLine(before, blockLines.length)) return block;
  return block.slice(0, block.length - answer.length) + end(answer);
};

/** The one way the screens fill a letter. */
export const fillLetter = (template: Template, answers: FormData): string => {
  const trimmed = trimAnswers(answers);
  // Longest first, so "Acme" does not stand in for "Acme Inc" at a paragraph's end.
  const typed = Object.values(trimmed).sort((a, b) => b.length - a.length);
  const blocks = template.content(trimmed).replace(DOUBLED_STOP, '$1').split('\n\n');
  return blocks
    .map((block, at) =>
      at === 0 || at === blocks.length - 1 ? block : closeParagraph(block, typed),
    )
    .join('\n\n');
};
