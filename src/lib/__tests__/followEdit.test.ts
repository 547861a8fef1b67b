/*
 * Checks that marks on details stay in place while the text around them is edited. One sentence
 * with three marks is the common starting point; followEdit takes the text before and after an
 * edit together with the marks, and returns the surviving ones at their new offsets. A mark is
 * dropped when its own words change or a letter is joined onto them, but not when a space or
 * punctuation is put beside it.
 */
import type { DetailSpan } from '@/lib/details';
import { followEdit } from '@/lib/followEdit';

const BEFORE = 'Meet at 10:30 AM with Dana Reyes on Friday.';
/**
 * The text must occur in BEFORE, and its first occurrence is taken: "10:30 AM" gives 8 to 16, with
 * the end exclusive.
 */
const spanOf = (text: string): DetailSpan => {
  const start = BEFORE.indexOf(text);
  return { start, end: start + text.length, text };
};
const SPANS = ['10:30 AM', 'Dana Reyes', 'Friday'].map(spanOf);

describe('followEdit', () => {
  it.each<[string, string, string[]]>([
    [
      'an edit elsewhere moves the later marks',
      'Please meet at 10:30 AM with Dana Reyes on Friday.',
      ['10:30 AM', 'Dana Reyes', 'Friday'],
    ],
    ['a changed detail', 'Meet at 11:30 AM with Dana Reyes on Friday.', ['Dana Reyes', 'Friday']],
    ['a removed detail', 'Meet at 10:30 AM on Friday.', ['10:30 AM', 'Friday']],
    [
      'a detail retyped from its first letter',
      'Meet at 10:30 AM with D on Friday.',
      ['10:30 AM', 'Friday'],
    ],
    [
      'a word grown onto a detail',
      'Meet at 10:30 AM with Dana Reyes on Fridays.',
      ['10:30 AM', 'Dana Reyes'],
    ],
    [
      'a letter put in front of a detail',
      'Meet at 10:30 AM with xDana Reyes on Friday.',
      ['10:30 AM', 'Friday'],
    ],
    [
      'a space and words after a detail',
      'Meet at 10:30 AM sharp with Dana Reyes on Friday.',
      ['10:30 AM', 'Dana Reyes', 'Friday'],
    ],
    [
      'punctuation before a detail',
      'Meet at 10:30 AM with (Dana Reyes on Friday.',
      ['10:30 AM', 'Dana Reyes', 'Friday'],
    ],
    ['a cut across two details', 'Meet at 10:30 Friday.', ['Friday']],
    ['the whole text replaced', 'Thanks!', []],
    ['the whole text cut', '', []],
  ])('%s', (_case, after, kept) => {
    const spans = followEdit(BEFORE, after, SPANS);
    expect(spans.map((span) => span.text)).toEqual(kept);
    // Every kept mark sits on exactly its text in the edited version.
    for (const span of spans) expect(after.slice(span.start, span.end)).toBe(span.text);
  });

  it('follows a run of keystrokes one change at a time', () => {
    let text = BEFORE;
    let spans = SPANS;
    for (const next of [
      'Meet at 10:30 AM with Dana Reyes on Friday.!',
      'Hi. Meet at 10:30 AM with Dana Reyes on Friday.!',
      'Hi. Meet at 10:30 AM with Dana Reye on Friday.!',
    ]) {
      // The marks returned by one step are offsets into that step's text, so both move on
      // together. Putting "Hi. " in front shifts the time from 8 to 12, and the last step drops
      // the name that lost a letter.
      spans = followEdit(text, next, spans);
      text = next;
    }
    expect(spans.map((span) => [span.text, text.slice(span.start, span.end)])).toEqual([
      ['10:30 AM', '10:30 AM'],
      ['Friday', 'Friday'],
    ]);
  });
});
