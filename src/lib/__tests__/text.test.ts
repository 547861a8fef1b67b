/*
 * Checks that wellFormed replaces each unpaired surrogate with U+FFFD and that cutText shortens a
 * text without splitting a pair.
 */
import { cutText, wellFormed } from '@/lib/text';

describe('wellFormed', () => {
  it.each([
    ['plain text stays', 'Dear Ann, café ✓', 'Dear Ann, café ✓'],
    ['whole emoji stay', 'Hi 👋🏽!', 'Hi 👋🏽!'],
    ['a lone high half', 'a\uD83Db', 'a\uFFFDb'],
    ['a lone low half', '\uDC4Bend', '\uFFFDend'],
    ['a high half at the end', 'end\uD83D', 'end\uFFFD'],
    ['two high halves, then a pair', '\uD83D\uD83D\uDC4B', '\uFFFD👋'],
  ])('%s', (_case, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
    // encodeURIComponent throws on a lone surrogate, so reaching the assertion already proves the
    // repair.
    expect(encodeURIComponent(wellFormed(text))).toBeTruthy();
  });
});

describe('cutText', () => {
  it.each([
    ['a text within the limit', 'abc', 5, 'abc'],
    ['a longer one', 'abcdef', 4, 'abcd'],
    ['an emoji across the limit goes whole', 'abc👋', 4, 'abc'],
    ['an emoji inside the limit stays', 'ab👋c', 4, 'ab👋'],
  ])('%s', (_case, text, limit, expected) => {
    expect(cutText(text, limit)).toBe(expected);
    // Nothing left to repair means that the cut fell between whole characters.
    expect(wellFormed(cutText(text, limit))).toBe(cutText(text, limit));
  });
});
