const REPLACEMENT = '\uFFFD';

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The text with every lone surrogate (half of an emoji, say) replaced by U+FFFD, as
 * String.prototype.toWellFormed does; not every engine the app runs on has it. Mail addresses and
 * clipboards take only well-formed text.
 */
export function wellFormed(text: string): string {
  let out = '';
  let from = 0;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (isHigh(code) && at + 1 < text.length && isLow(text.charCodeAt(at + 1))) {
      at++;
    } else if (isHigh(code) || isLow(code)) {
      out += text.slice(from, at) + REPLACEMENT;
      from = at + 1;
    }
  }
  return from === 0 ? text : out + text.slice(from);
}

/** The first `limit` UTF-16 units of the text, without cutting a character in two. */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = isHigh(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end);
}
