/*
 * Pins down how a subject and a body become a mailto address, and how a generated text is taken
 * apart into those two. The planMailDraft cases run without a limit to check plain encoding, and
 * with WEB_MAILTO_LIMIT to check when the body gives way to a clipboard notice and when the
 * subject is cut. The splitSubject cases feed in whole texts and compare both returned parts. No
 * state is shared, so the cases can run in any order.
 */
import { planMailDraft, splitSubject, WEB_MAILTO_LIMIT } from '@/lib/mailto';

// The line a mail opens with while its body waits on the clipboard, as the address carries it.
const CLIPBOARD_BODY =
  'The%20text%20of%20this%20email%20is%20on%20the%20clipboard.%20Paste%20it%20here.';

describe('the mail address', () => {
  // Blanks must come out as %20 and a real plus as %2B. An unescaped & or = inside the subject
  // would be read as the address's own separators.
  it.each([
    ['', '', 'mailto:?subject=&body='],
    ['Re: Hi there', 'a b', 'mailto:?subject=Re%3A%20Hi%20there&body=a%20b'],
    ['x', 'line 1\nline 2', 'mailto:?subject=x&body=line%201%0Aline%202'],
    ['a&b=c?d', '+', 'mailto:?subject=a%26b%3Dc%3Fd&body=%2B'],
    ["-_.!~*'()", '#%/', "mailto:?subject=-_.!~*'()&body=%23%25%2F"],
    [
      'Grüße 🎉',
      'Ωμέγα',
      'mailto:?subject=Gr%C3%BC%C3%9Fe%20%F0%9F%8E%89&body=%CE%A9%CE%BC%CE%AD%CE%B3%CE%B1',
    ],
  ])('%p / %p gives %s', (subject, body, url) => {
    expect(planMailDraft(subject, body).url).toBe(url);
  });

  it('refuses a text that is not valid UTF-16', () => {
    expect(() => planMailDraft('ok', 'broken \uD800 text')).toThrow(URIError);
  });
});

describe('splitSubject', () => {
  it.each([
    [
      'a subject line',
      'Subject: Application for Designer\n\nDear Ms Lee,\n\nBody.',
      { subject: 'Application for Designer', body: 'Dear Ms Lee,\n\nBody.' },
    ],
    [
      'no opening line: whole untrimmed text',
      '  Dear Sam,\n\nI am unwell.\n\nRegards,\nAl ',
      { subject: 'For Sick Leave', body: '  Dear Sam,\n\nI am unwell.\n\nRegards,\nAl ' },
    ],
    [
      'a festive heading stays in the body',
      '🎉 Happy Birthday! 🎂\n\nDear Jo,\n\nCheers,\nMe',
      { subject: 'For Sick Leave', body: '🎉 Happy Birthday! 🎂\n\nDear Jo,\n\nCheers,\nMe' },
    ],
    [
      'an answer holding "Subject:" decides, and its stretch leaves the body',
      'Dear Kim,\n\nAbout Subject:   budget plans  \nThanks,\nAl',
      { subject: 'budget plans', body: 'Dear Kim,\n\nAbout Thanks,\nAl' },
    ],
    [
      'a subject with surrounding blanks is trimmed',
      'Subject:    Spaced out   \n\nHi,',
      { subject: 'Spaced out', body: 'Hi,' },
    ],
    [
      '"Subject:" with nothing after it at the end',
      'Dear Kim,\n\nSubject:   ',
      { subject: 'For Sick Leave', body: 'Dear Kim,\n\nSubject:   ' },
    ],
    [
      '"Subject:" followed by line breaks takes the next line',
      'Subject:\n\nDear Kim,\n\nBody.',
      { subject: 'Dear Kim,', body: 'Dear Kim,\n\nBody.' },
    ],
    [
      'lower-case "subject:" is not a subject line',
      'subject: hello\n\nHi,',
      { subject: 'For Sick Leave', body: 'subject: hello\n\nHi,' },
    ],
    [
      'a subject line that is the whole text',
      'Subject: Only this',
      { subject: 'Only this', body: '' },
    ],
  ])('%s', (_case, text, expected) => {
    // The second argument is the fallback subject. It is expected wherever no capitalised
    // "Subject:" with text after it is found, and the body then stays exactly as given, outer
    // blanks included.
    expect(splitSubject(text, 'For Sick Leave')).toEqual(expected);
  });
});

describe('planMailDraft', () => {
  // 'mailto:?subject=Hi&body=' is 24 characters; the body fills the rest.
  const bodyOf = (addressLength: number) => 'b'.repeat(addressLength - 24);

  it.each([
    // Numbers, not the constant: a changed limit must fail here.
    ['an address of exactly 2000 characters', bodyOf(2000), false],
    ['one character more', bodyOf(2001), true],
    ['a body that grows past the limit only once encoded', 'é'.repeat(400), true],
  ])('%s', (_case, body, onClipboard) => {
    expect(planMailDraft('Hi', body, WEB_MAILTO_LIMIT)).toEqual({
      url: `mailto:?subject=Hi&body=${onClipboard ? CLIPBOARD_BODY : body}`,
      bodyOnClipboard: onClipboard,
    });
  });

  it('keeps any length without a limit', () => {
    const body = 'x'.repeat(100_000);
    expect(planMailDraft('Hi', body)).toEqual({
      url: `mailto:?subject=Hi&body=${body}`,
      bodyOnClipboard: false,
    });
  });

  it('fits a long subject to exactly 2000 characters', () => {
    const { url } = planMailDraft('a'.repeat(5000), 'short', WEB_MAILTO_LIMIT);
    expect(url).toHaveLength(2000);
  });

  it('cuts a subject too long for the address, never inside a character', () => {
    const { url, bodyOnClipboard } = planMailDraft('🎉'.repeat(1000), 'short', WEB_MAILTO_LIMIT);
    expect(bodyOnClipboard).toBe(true);
    expect(url.length).toBeLessThanOrEqual(2000);
    // One 🎉 encodes to 12 characters, so whole emoji can leave at most 11 unused. The address
    // around the subject takes 22 characters and the clipboard notice 80, which leaves 1898: 158
    // emoji fill 1896 of them and the address ends at 1998.
    expect(url.length).toBeGreaterThan(2000 - 12);
    const subject = decodeURIComponent(url.slice('mailto:?subject='.length, url.indexOf('&body=')));
    expect(subject).toMatch(/^(🎉)+$/u);
  });
});
